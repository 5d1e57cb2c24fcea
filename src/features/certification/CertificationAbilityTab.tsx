// A trial grading of a student's abilities on the slider, started from the student's
// assessment. Nothing is sent: the grades live as long as the screen.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loaded } from '../../components/Loaded';
import { Blank } from '../../kit/Blank';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { useServerQuery } from '../../services/query';
import { BG_GRAY, BORDER_COLOR, COLOR_PRIMARY, COLOR_WHITE, bold, colorBlack, colorDanger, colorInfo, colorSuccess, fontSizeN, fontSizeSm } from '../../theme/styles';
import { AbilityScoreGrade } from './AbilityScoreGrade';
import { abilityGradesQuery } from './api';
import { AbilityScoreTemplate, gradeCounts, statusOf, withGrade, type Grades, type ResultAbility } from './resultModel';

/**
 * Loads a student's abilities with their saved grades, then lets them be regraded in local state.
 * Control passes through three components: the outer one checks the ids, the middle one runs the
 * query, and the inner one owns the grades. Each row hands its score to a shared callback, which
 * replaces the grades in state, and both the row's icon and the totals in the title follow from
 * there.
 */
export interface CertificationAbilityTabProps {
  examId: string;
  studentId: string;
  /**
   * May be empty without blocking the load, unlike the other two ids, but it is part of the key,
   * so a change of it also restarts the grading.
   */
  studentExamId: string;
}

export function CertificationAbilityTab(props: CertificationAbilityTabProps) {
  // Without the assessment and the student there is nothing to ask for.
  if (!props.examId || !props.studentId) return <Blank />;
  // Another student's grading starts afresh, never from the grades given to the last one.
  return <LoadedGrading key={`${props.examId}|${props.studentId}|${props.studentExamId}`} {...props} />;
}

/**
 * Kept apart from the check above so that the query hook is mounted only when there is something
 * to ask for; a hook cannot be called conditionally inside one component.
 */
function LoadedGrading(props: CertificationAbilityTabProps) {
  const result = useServerQuery(abilityGradesQuery(props));
  return (
    <Loaded loads={[result]} failedText="能力评分未加载">
      {() => result.data && <Grading abilities={result.data.abilities} saved={result.data.grades} />}
    </Loaded>
  );
}

/** The grading starts from the saved one and is the teacher's from then on. */
function Grading({ abilities, saved }: { abilities: ResultAbility[]; saved: Grades }) {
  // The saved grades are only the initial value: a later answer to the query does not overwrite
  // what has been graded since.
  const [grades, setGrades] = useState<Grades>(saved);
  // The updater works from the latest grades instead of a captured copy, so the callback can stay
  // the same for the component's whole life and two grades given in a row both count.
  const gradeAbility = useCallback((id: string, score: number) => setGrades((g) => withGrade(g, id, score)), []);

  // Placed after the hooks, because an earlier return would change how many of them run from one
  // render to the next.
  if (abilities.length === 0) return <Blank />;
  // Counted again from the grades on each render, so the totals need no state of their own to keep
  // in step.
  const { passed, failed } = gradeCounts(grades);
  return (
    <ScrollView style={s.page} testID="certification-ability-tab">
      <View style={s.title}>
        <View style={s.mark} />
        <Text style={[fontSizeN, bold, colorBlack, s.fill]}>能力点评</Text>
        <Text style={[fontSizeSm, colorInfo]}>
          通过：<Text style={colorSuccess}>{passed}</Text>个 不通过：<Text style={colorDanger}>{failed}</Text>个
        </Text>
      </View>
      {abilities.map((a, i) => {
        // Undefined for an ability without a grade. Its slider then starts at 0, while the status
        // is still worked out from the missing grade and not from that 0, so a real score of 0 can
        // be told apart.
        const g = grades.get(a.AbilityContentId);
        return (
          <View key={`${a.AbilityContentId}-${i}`} style={s.line} testID="result-ability">
            <Pressable
              accessibilityRole="button"
              style={s.fill}
              onPress={() => navigate(Routes.PostAbilityDetail, { id: a.AbilityContentId, title: a.AbilityContentName, abilityName: a.AbilityContentName })}
            >
              <Text numberOfLines={1} style={[fontSizeN, colorBlack]}>{`${i + 1}、${a.AbilityContentName}`}</Text>
            </Pressable>
            <AbilityScoreGrade
              AbilityContentId={a.AbilityContentId}
              Score={g?.Score ?? 0}
              Status={statusOf(g)}
              AbilityScoreTemplate={AbilityScoreTemplate}
              grade={gradeAbility}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The fill style gives the name the free width and keeps a gap before the icon, so a long name is
 * cut to one line instead of pushing the icon out.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  fill: { flex: 1, marginRight: 10 },
  title: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 15, backgroundColor: COLOR_WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  mark: { width: 3, height: 16, backgroundColor: COLOR_PRIMARY, marginRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15, backgroundColor: COLOR_WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
});

export default CertificationAbilityTab;
