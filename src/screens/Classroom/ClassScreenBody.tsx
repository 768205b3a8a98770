/*
 * Lays out a loaded section: a video player or a document block on top, with two tabs beneath. The
 * type in the route params picks the block, and the purchased route additionally switches off the
 * desktop hint and stay-time reports while switching on a play event. Opening a document goes
 * through one guarded handler that finds the medium and passes it to openSectionDocument. The
 * player's handle is kept in a ref shared with the stay-time hook.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useNavigator } from '../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../app/tracking';
import { formatLocal } from '../../app/time';
import { useSingleFlight } from '../../components/useSingleFlight';
import { VideoPlayer, type VideoPlayerHandle } from '../../components/VideoPlayer';
import { ClassAttachmentList } from './components/ClassAttachmentList';
import { ClassTabBar } from './components/ClassTabBar';
import { DocumentBlock } from './components/DocumentBlock';
import { SectionInfoTab } from './components/SectionInfoTab';
import type { Section } from './graphql/GetSection';
import { PURCHASED_FORM_TYPE, type ClassParams } from './classParams';
import { openSectionDocument } from './openDocument';
import { isDocumentType, sectionMedium } from './sectionShape';
import { useStayTime } from './useStayTime';

export interface ClassScreenBodyProps {
  section: Section;
  params: ClassParams;
  /** "ClassRoomPurchasedCourses" on the purchased route. */
  formType?: string;
}

/** One section: the player or the document block, then the "信息" and "附件" tabs. */
export function ClassScreenBody({ section, params, formType }: ClassScreenBodyProps) {
  const navigation = useNavigation();
  const navigator = useNavigator();
  // Lives in this component, so a newly mounted section starts at tab 0, "信息".
  const [tab, setTab] = useState(0);
  // An empty string falls back to 'video' just as a missing type does, which ?? would not do.
  const type = params.type || 'video';
  const document = isDocumentType(type);
  const player = useRef<VideoPlayerHandle | null>(null);
  const purchased = formType === PURCHASED_FORM_TYPE;
  // The same three ids go to the player as props and to openSectionDocument, so both identify the
  // section in the same way.
  const ids = { sectionId: params.sectionId, appointmentId: params.appointmentId, fileDescriptionId: params.fileDescriptionId };
  // Receives the ref itself rather than its value, because the handle is still null on the first
  // render and is filled in later through onRef.
  useStayTime({ report: !purchased, playerShown: !document, player });

  // Without a medium it returns before anything is tracked or opened. On the purchased route the
  // play event goes out first, whether or not the opening then succeeds. sensorSendData is spread
  // last, so a key of the same name in it replaces the one set here.
  const [open] = useSingleFlight(async () => {
    const medium = sectionMedium(section);
    if (!medium) return;
    if (purchased) SENSORSTrack('skillCourse_PlayAction', { ActionChange: 'play', ChangePlayTime: formatLocal(new Date().toISOString(), 'YYYY-MM-DD HH:mm:ss'), ...params.sensorSendData });
    await openSectionDocument({ medium, type, callback: params.callback, ids, navigate: navigator.navigate });
  });

  // The player gets the first media entry's converted address. With an empty list, or with a file
  // that has no conversion, the optional chain ends in undefined and the player receives null.
  const medium = section.mediaFileDescription[0]?.file?.file;
  return (
    <View testID="ClassScreenBody" style={styles.page}>
      <StatusBar style="light" />
      {document ? (
        <DocumentBlock showHint={!purchased} onBack={() => navigation.goBack()} onOpen={() => void open()} />
      ) : (
        <VideoPlayer
          movieDetailUrl={medium?.transformedFile?.url ?? null}
          type={type}
          {...ids}
          updateSection={params.callback}
          formType={formType}
          sectionData={{ getSection: section }}
          fromScreen="classroom"
          industry={section.chapter?.series?.courseProduct?.industry?.name ?? ''}
          onRef={(handle) => {
            // Storing the handle in a ref causes no re-render, and the braces keep the callback
            // from returning the assigned value.
            player.current = handle;
          }}
        />
      )}
      <ClassTabBar current={tab} onChange={setTab} />
      <ScrollView testID={`ClassScreenBody.tab${tab}`} style={styles.tabPage}>
        {tab === 0 ? (
          <SectionInfoTab section={section} />
        ) : (
          <ClassAttachmentList data={section.attachment} formType={formType} navigate={navigator.navigate} sensorSendData={params.sensorSendData} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The page is black behind the player or document block, while the tab area paints its own white
 * background over the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  tabPage: { flex: 1, backgroundColor: '#ffffff' },
});
