/*
 * Lists the questions of one finished paper with their analysis, between a head that shows the
 * result and a foot with the ways on. The paper and both callbacks come in as props, so nothing
 * here fetches or navigates. The one piece of state is the certificate's data, worked out by
 * analysisRules on the first render and laid over the list until the modal calls back. A paper
 * opened as a record gets no result, no buttons and no certificate.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { OutlineButton } from '../../../components/OutlineButton';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { QuestionCard } from '../components/QuestionCard';
import type { ExaminationPaper, QuestionItem } from '../graphql/getLastPaperDetail';
import { PracticeExaminationSuccessModal } from './PracticeExaminationSuccessModal';
import { showsCertificate, successData, type SuccessData } from './analysisRules';

type Entry = { question: QuestionItem; index: number };

/**
 * correctCount is read for a practice alone; a test shows the score held by the paper. Without
 * isRecord the paper is treated as just submitted.
 */
export interface PaperAnalysisListProps {
  paper: ExaminationPaper;
  type: string;
  correctCount?: number;
  isRecord?: boolean;
  backToCourse(): void;
  againPractice(): Promise<void>;
}

/**
 * The certificate is decided from the props of the first render, so the paper must be loaded
 * before this mounts; a different paper passed in later neither opens nor refills it.
 */
export function PaperAnalysisList({ paper, type, correctCount, isRecord, backToCourse, againPractice }: PaperAnalysisListProps) {
  // Every type but 'PRACTICE' gets the test wording, while showsCertificate asks for exactly
  // 'EXAMINATION'.
  const isTest = type !== 'PRACTICE';
  // Once per opening: closing empties it for good.
  const [certificate, setCertificate] = useState<SuccessData | null>(() => (showsCertificate(paper, type, isRecord) ? successData(paper) : null));
  // The index is zero-based and goes to QuestionCard as seriesNumber; the first card reads 01.
  const entries: Entry[] = paper.questionItems.map((question, index) => ({ question, index }));

  // Framed by a blank band for a record, else by the head and the foot.
  const head = isRecord ? (
    <View style={styles.space} />
  ) : (
          <View testID="PaperAnalysisList.header" style={styles.head}>
            <Text style={styles.headTitle}>{`${isTest ? '测验' : '练习'}解析`}</Text>
            <Text style={styles.paperName}>{paper.name}</Text>
            {isTest ? (
              <Text style={styles.result}>
                成绩 <Text style={styles.big}>{paper.score ?? 0}</Text>
                {`分 (满分${paper.totalScore ?? 0})`}
              </Text>
            ) : (
              <Text style={styles.result}>
                正确 <Text style={styles.big}>{correctCount ?? 0}</Text>
                {`/${paper.questionItems.length}`}
              </Text>
            )}
          </View>
  );
  // A record has no foot, which leaves its reader no retry and only the way back of the screen
  // around it.
  const foot = isRecord ? null : (
          <View testID="PaperAnalysisList.footer" style={styles.foot}>
            <View style={styles.footButton}>
              <OutlineButton onClick={backToCourse}>返回订阅课程</OutlineButton>
            </View>
            <View style={styles.footButton}>
              <PrimaryButton onClick={againPractice}>{isTest ? '再测一次' : '再练一次'}</PrimaryButton>
            </View>
          </View>
  );

  // The modal is a sibling of the list, so closing it leaves the list mounted with its scroll
  // position. Rows are keyed by question id, which must be unique within a paper.
  return (
    <>
      <FlatList
        testID="PaperAnalysisList"
        data={entries}
        keyExtractor={(entry) => entry.question.id}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        renderItem={({ item }) => (
          <View>
            <QuestionCard questionData={item.question} seriesNumber={item.index} isAnswerAnalysis />
            <View style={styles.gap} />
          </View>
        )}
      />
      {certificate && isTest && <PracticeExaminationSuccessModal data={certificate} closeModal={() => setCertificate(null)} />}
    </>
  );
}

/**
 * space and gap share height and colour, so the band above a record's first card looks like the
 * bands between cards.
 */
const styles = StyleSheet.create({
  space: { height: 10, backgroundColor: '#F9F9F9' },
  head: { backgroundColor: '#F9F9F9', paddingHorizontal: 20, paddingVertical: 20 },
  headTitle: { fontSize: 22, fontWeight: 'bold', color: '#353535' },
  paperName: { fontSize: 14, color: '#666666', marginTop: 8 },
  result: { fontSize: 14, color: '#353535', marginTop: 12 },
  big: { fontSize: 32, fontWeight: 'bold', color: '#6588ff' },
  gap: { height: 10, backgroundColor: '#F9F9F9' },
  foot: { flexDirection: 'row', backgroundColor: '#F9F9F9', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5', paddingHorizontal: 14, paddingVertical: 20 },
  footButton: { flex: 1, marginHorizontal: 6 },
});
