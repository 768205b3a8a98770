/*
 * Lets the user pick a city in two steps, a left choice and then a right one within it, and hands
 * the result to the screen that opened it. The state lives here: the tab index, the two ids and
 * the untouched flag. Both tabs' columns receive the same ids and callbacks, so there is one
 * choice for the whole screen and not one per tab. The footer resets that state, or confirms it
 * through the chooser's pick.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { DomesticForeignTabs } from '../../../components/DomesticForeignTabs';
import { useChooserPick } from '../../../components/chooser/protocol';
import { FilterFooter } from '../components/FilterFooter';
import { CityColumns } from './components/CityColumns';

type Props = StackScreenProps<MainStackParamList, 'CitySelect'>;

/**
 * Kept at module level so that the variables are the same objects on each render. The two
 * conditions complement each other: name equal to "中国", or anything but it.
 */
const DOMESTIC = { data: { where: { name: '中国' } } };
const ABROAD = { data: { where: { name_not: '中国' } } };

/**
 * The job list's city filter. It opens on "国内" with nothing chosen; confirmed
 * untouched it hands back the caller's own choice.
 */
export function CitySelect({ navigation, route }: Props) {
  // The first type argument is the empty argument list of callback, the second the three values
  // handed to cb.
  const pick = useChooserPick<[], [index: number, chooseLeftId: string, chooseRightId: string]>(navigation, route);
  const [index, setIndex] = useState(0);
  // Nothing chosen and no reset since the screen opened.
  const [noClick, setNoClick] = useState(true);
  const [chooseLeftId, setChooseLeftId] = useState('');
  const [chooseRightId, setChooseRightId] = useState('');

  // The ids belong to the tab being left, so they are cleared with the switch. The untouched flag
  // stays as it is: switching tabs without choosing still counts as untouched on confirm.
  const changeActiveTab = (_tab: undefined, next: number) => {
    setIndex(next);
    setChooseLeftId('');
    setChooseRightId('');
  };
  const chooseLeft = useCallback(
    (id: string, then: () => void) => {
      // Pressing the selected left entry again must not clear the right choice made under it, so
      // nothing happens and then is not called.
      if (id === chooseLeftId) return;
      setChooseLeftId(id);
      // A right choice belongs to its left one. The old one is dropped here, which also disables
      // confirm until a new one is made.
      setChooseRightId('');
      then();
    },
    [chooseLeftId],
  );
  const chooseRight = useCallback((id: string) => setChooseRightId(id), []);

  const resetChoose = () => {
    setChooseLeftId('');
    setChooseRightId('');
    setIndex(0);
    // Separates a deliberate reset from a fresh opening: confirming after a reset hands back 0, ''
    // and '', not the caller's earlier choice.
    setNoClick(false);
  };
  const confirm = () => {
    const untouched = chooseLeftId === '' && chooseRightId === '' && noClick;
    // The caller may have passed no params, or just some of them; each missing value falls back to
    // the first tab or an empty id.
    const { index: ownIndex = 0, chooseLeftId: ownLeft = '', chooseRightId: ownRight = '' } = route.params ?? {};
    pick({ callback: [], cb: untouched ? [ownIndex, ownLeft, ownRight] : [index, chooseLeftId, chooseRightId] });
  };

  const columns = { chooseLeftId, chooseRightId, chooseLeft, chooseRight };
  return (
    <View testID="CitySelect" style={styles.page}>
      <DomesticForeignTabs whichTab={index} changeIndex={changeActiveTab} />
      {/* Both tabs stay mounted with their lists; the choice is cleared on a switch. */}
      <View style={[styles.page, index !== 0 && styles.hidden]}>
        <CityColumns kind="domestic" variables={DOMESTIC} {...columns} />
      </View>
      <View style={[styles.page, index !== 1 && styles.hidden]}>
        <CityColumns kind="abroad" variables={ABROAD} {...columns} />
      </View>
      <FilterFooter onReset={resetChoose} onConfirm={confirm} confirmDisabled={chooseLeftId !== '' && chooseRightId === ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
});
