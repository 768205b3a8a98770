// The device's zone is part of each project, set per test file by the zone
// environment, so `npx jest`, an editor's runner and `npm run jest` agree on
// any machine. The suites holding time rules run a second time with the
// device in Los Angeles, where a rule that wrongly reads the device's own day
// or clock fails while it would pass in Beijing.
// Workers start in Beijing: suites that name their own environment (the dev
// server's, the web DOM ones) get no zone from a project and run there.
process.env.TZ = 'Asia/Shanghai';

const abroad = [
  'src/app/time.test.ts',
  'src/components/DatePickerRow/DatePickerRow.test.tsx',
  'src/app/plan/minutesToStart.test.ts',
  'src/components/booking/olderChain.test.ts',
  'src/screens/ReserveTeacherScreen/ReserveTeacherScreen.test.tsx',
  'src/screens/PathwayScreen/PathwayScreen.test.tsx',
  'src/screens/PathwayCoursesScreen/PathwayCourses.test.tsx',
  'src/screens/ReserveTimeScreen/ReserveTimeScreen.test.tsx',
  'src/screens/FillResumeScreen/EditCampusExperience/EditCampusExperience.test.tsx',
  'src/screens/NewCoach1v1FormScreen/NewCoach1v1Form.test.tsx',
  'src/components/booking/formRules.test.ts',
  'src/screens/Coach1v1ChooseTime/Coach1v1ChooseTime.test.tsx',
  'src/screens/Coach1v1SelectOtherTime/Coach1v1SelectOtherTime.test.tsx',
  'src/screens/Coach1v1CourseAlreadyHome/Coach1v1CourseAlreadyHome.test.tsx',
  'src/screens/Coach1v1CourseAlreadyHome/statusCard.test.ts',
  'src/screens/GroupClassChooseTime/GroupClassChooseTime.test.tsx',
  'src/screens/GroupClassChooseDetailTime/GroupJoin.test.tsx',
  'src/screens/GroupClassCourseAlreadyHome/GroupClassCourseAlreadyHome.test.tsx',
  'src/screens/Message/Message.test.tsx',
  'src/screens/MessageListScreen/messageGroups.test.ts',
  'src/screens/FillResumeScreen/FillResume.test.tsx',
  'src/screens/FillResumeScreen/EditEducationExperience/EditEducationExperience.test.tsx',
  'src/screens/FillResumeScreen/EditCampusExperience/campusMember.test.ts',
  'src/screens/PracticeExamination/PracticeScreen/PracticeScreen.test.tsx',
  'src/screens/PracticeExamination/PracticeScreen/startPanel.test.ts',
  'src/components/ReserveStatusView/ReserveStatusView.test.tsx',
  'src/screens/FillResumeScreen/monthEntry/MonthEntryEditors.test.tsx',
  'src/components/booking/OptionDateItem.test.tsx',
];

// A suite that moved would silently leave the Los Angeles pass: every path
// listed must name a file.
const gone = abroad.filter((file) => {
  try {
    require.resolve(`./${file}`);
    return false;
  } catch {
    return true;
  }
});
if (gone.length > 0) {
  throw new Error(`jest.config.js lists Los Angeles suites that do not exist: ${gone.join(', ')}`);
}

const project = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/testing/zoneEnvironment.js',
  setupFiles: ['<rootDir>/src/testing/setup.ts'],
  // A warning printed during a test fails it (see there for the few allowed library messages);
  // so does an error that reaches the app's error handler unless the test takes it.
  setupFilesAfterEnv: ['<rootDir>/src/testing/failOnConsole.ts', '<rootDir>/src/testing/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ant-design/.*|@apollo/client|@graphql-tools/.*|graphql-http|rxjs|react-native-.*))',
  ],
};

module.exports = {
  // Whole-app tests run on fake timers and wait for states, so only this real-time budget
  // depends on the machine: one that takes 3 s alone took over 20 s on a machine loaded
  // three times over (and overran into the next test with it).
  testTimeout: 60000,
  // Half the cores: whole-app suites starve each other's timers when every core runs one.
  maxWorkers: '50%',
  // A worker's heap is mostly garbage between files and grew past 3 GB; freeing it took the
  // worker over Jest's 500 ms exit allowance at the end of a run on a busy machine, which Jest
  // reports as a leak. A worker past 1 GB after a file is replaced, so every one exits at once.
  workerIdleMemoryLimit: '1GB',
  projects: [
    { ...project, displayName: 'Beijing', testEnvironmentOptions: { timeZone: 'Asia/Shanghai' } },
    { ...project, displayName: 'Los Angeles', testMatch: abroad.map((file) => `<rootDir>/${file}`), testEnvironmentOptions: { timeZone: 'America/Los_Angeles' } },
  ],
};
