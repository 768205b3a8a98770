/*
 * Draws the signed-in or signed-out content of the My tab and decides what each tap opens. The
 * `data` record steers it: without one, the card and the message, résumé and orders entries lead
 * to `Startup`, while the other entries open regardless. The résumé and job paths wait for an
 * import or a query first, so they ask `stillHere()` before they navigate or show anything. Job
 * search ends in an alert, the job list or the ticket chooser, depending on how many tickets come
 * back. Both ways out of the résumé prompt write the storage key that is read when the body is
 * created.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { AppConfig } from '../../app/config';
import type { MeQueryPerson } from '../../app/graphql/shared/MeQuery';
import { useNavigator } from '../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { OpenPushBanner } from '../../components/OpenPushBanner';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useStillHere } from '../../components/useStillHere';
import { platformFlavour } from '../../platform/os';
import { storage, StorageKeys } from '../../platform/storage';
import { getDeliveryServiceTicketsQuery, type DeliveryServiceTicket } from './graphql/getDeliveryServiceTickets';
import { feedbackPostData, menuEntries, shouldPromptResume, showsResumeHint, type MenuKey } from './myTabRules';
import { MenuList } from './components/MenuList';
import { ProfileCard } from './components/ProfileCard';
import { ResumePrompt } from './components/ResumePrompt';
import { TicketChooser } from './components/TicketChooser';

export interface SettingsScreenBodyProps {
  /** The account record; absent when signed out or when the query gave none. */
  data?: MeQueryPerson;
  /** Given only together with `data`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  client: ApolloClient;
  handleRefresh: () => void;
}

const LOGIN_HERE = { routerName: 'SettingsTab' };

/** The phone split for the résumé; an unreadable number leaves both fields out. */
async function resumeParams(record: MeQueryPerson) {
  // The `try` covers the import as well as the split, so a module that fails to load gives the
  // same e-mail-only result as a number that throws. The caller therefore needs no error handling
  // of its own.
  try {
    const { fillResumeParams } = await import('../../app/navigation/fillResumeParams');
    return { showCompleteButton: false, ...fillResumeParams(record.email, record.phoneNumber) };
  } catch {
    return { showCompleteButton: false, email: record.email };
  }
}

/** The My tab's card, menu, résumé prompt and ticket chooser. */
export function SettingsScreenBody({ data, refreshControl, client, handleRefresh }: SettingsScreenBodyProps) {
  const navigator = useNavigator();
  const stillHere = useStillHere();
  const [visible, setVisible] = useState(false);
  const [jobVisible, setJobVisible] = useState(false);
  const [serviceData, setServiceData] = useState<DeliveryServiceTicket[]>([]);
  // Empty both when signed out and when the record has no student account, so the routes below
  // receive a string rather than undefined.
  const accountId = data?.studentAccount?.account.id ?? '';

  // Once per creation of the body, never on a refresh (which keeps it).
  useEffect(() => {
    // The empty dependency list ties this check to the record of the first render. That is enough
    // because the screen shows its loading page in place of the body during the first load.
    if (!data?.studentAccount) return;
    let live = true;
    storage.getItem(StorageKeys.perfectResume).then(
      (stored) => {
        // A tab left meanwhile gets no prompt: it would hold the back button there.
        if (live && stillHere() && shouldPromptResume(data, stored)) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens `FillResume`, or the login when there is no record. `fromPrompt` only holds back the
  // menu's click event, since `goFillResume` has already sent one of its own.
  const goMyOrder = async (fromPrompt: boolean) => {
    if (!data) {
      navigator.navigate('Startup', LOGIN_HERE);
      return;
    }
    if (!fromPrompt) SENSORSTrack('CApp_myResume_click', { ServiceOder: data.existServiceTicket ? '是' : '否' });
    const params = await resumeParams(data);
    if (stillHere()) navigator.navigate('FillResume', params);
  };

  const openJobList = (ticket: DeliveryServiceTicket) => {
    navigator.navigate('WorkChanceScreen', {
      serviceTicketId: ticket.id,
      // A ticket without an export hands on no `data` at all.
      ...(ticket.studentExport ? { data: ticket.studentExport } : {}),
      accountId,
    });
  };

  // Asks the network on each run, so the branch taken rests on the current tickets: 0 gives the
  // alert, 1 opens the job list directly, 2 or more open the chooser.
  const [goFindJob] = useSingleFlight(async () => {
    SENSORSTrack('CApp_myModule_jobService_click', {});
    SENSORSTrack('QZFU_my_page_click_Job_search_service', {});
    let tickets: DeliveryServiceTicket[];
    try {
      const answer = await client.query({ query: getDeliveryServiceTicketsQuery, fetchPolicy: 'network-only' });
      // An answer without a list counts as zero tickets and reaches the alert, unlike a failed
      // query, which ends silently in the `catch`.
      tickets = answer.data?.getDeliveryServiceTickets ?? [];
    } catch {
      // Nothing opens; the entry can be tapped again.
      return;
    }
    // The answer opens nothing once the student has moved on.
    if (!stillHere()) return;
    // Dismissing this alert with its button also reloads the account record through
    // `handleRefresh`.
    if (tickets.length === 0) {
      feedback.alert('', '暂无可用的服务单，无法使用此功能', [{ text: '我知道了', onPress: handleRefresh }]);
    } else if (tickets.length === 1) {
      openJobList(tickets[0]);
    } else {
      setServiceData(tickets);
      setJobVisible(true);
    }
  });

  // Needs no login: `feedbackPostData` is called with or without a record, and `postData` is left
  // out of the route when it returns nothing.
  const goFeedback = () => {
    const postData = feedbackPostData(data, platformFlavour(), AppConfig.defaultAvatarAddress);
    navigator.navigate('WebViewScreen', { title: '建议反馈', url: AppConfig.feedbackPageAddress, ...(postData ? { postData } : {}) });
  };

  // Wraps a handler so that the record is checked at the tap, not when the menu is built. Signed
  // out, a tap on `orders` goes to `Startup` with `LOGIN_HERE`, and `open` never runs.
  const needsLogin = (open: () => void) => () => (data ? open() : navigator.navigate('Startup', LOGIN_HERE));

  // Typed by `MenuKey`, so a key added to the rules does not compile until it has a handler here.
  // `resume` goes without `needsLogin` because `goMyOrder` makes that check itself.
  const handlers: Record<MenuKey, () => void> = {
    message: needsLogin(() => navigator.navigate('Message')),
    resume: () => void goMyOrder(false),
    files: () => navigator.navigate('MyFolder', { id: accountId }),
    jobService: () => void goFindJob(),
    deliveries: () => {
      SENSORSTrack('CApp_myModule_myJob_click', {});
      navigator.navigate('DeliveryRecordScreen', { id: accountId });
    },
    orders: needsLogin(() => navigator.navigate('MyTicketsListScreen')),
    courses: () => {
      SENSORSTrack('CApp_myModule_purchasedCourse_click', {});
      navigator.navigate('PurchasedCoursesListScreen');
    },
    settings: () => navigator.navigate('SettingPage', data ? { data } : undefined),
    feedback: goFeedback,
  };

  // The flag is written without waiting, so a failed write delays nothing. It records that the
  // prompt was answered, not that the résumé was completed.
  const goFillResume = () => {
    SENSORSTrack('CApp_resumeEvaluation_toCompleteResume_click', {});
    void storage.setItem(StorageKeys.perfectResume, 'true').catch(() => undefined);
    setVisible(false);
    void goMyOrder(true);
  };

  // Closing stores the same value as accepting, so a later read of the key can't tell the two
  // apart.
  const closeModal = () => {
    void storage.setItem(StorageKeys.perfectResume, 'true').catch(() => undefined);
    setVisible(false);
  };

  return (
    <>
      <ScrollView testID="SettingsTab.body" style={styles.page} refreshControl={refreshControl}>
        <ProfileCard record={data} onPress={needsLogin(() => navigator.navigate('My'))} />
        {data && <OpenPushBanner />}
        <MenuList entries={menuEntries(data, AppConfig.hiddenOrdersEmails)} showHint={showsResumeHint(data)} onPress={(key) => handlers[key]()} />
      </ScrollView>
      <ResumePrompt visible={visible} onFill={goFillResume} onClose={closeModal} />
      <TicketChooser
        visible={jobVisible}
        tickets={serviceData}
        onClose={() => setJobVisible(false)}
        onChoose={(ticket) => {
          // Nothing else on this path resets `jobVisible`; without this line the chooser would
          // stay open after a ticket is picked.
          setJobVisible(false);
          openJobList(ticket);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
