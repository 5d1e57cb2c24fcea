// A growth record as its screen reads it: the class's terms, then the seven statistics of
// the term shown, each keyed by student and term. Another term's figures never show under
// the chosen one: a new term starts on the frames, and a reply of a term the teacher left
// fills only that term's entry of the cache.
import { useState } from 'react';

import { useQueries, useQueryClient, useServerQuery } from '../../services/query';
import { growUpSectionQuery, termListQuery } from './api';
import { openingTerm, SECTIONS, type SectionKey, type SectionView, sectionView, termChoices, type TermState } from './growUpModel';

export function useGrowUpRecord(studentId: string, classId: string) {
  const client = useQueryClient();
  const terms = useServerQuery(termListQuery(classId));
  // The term the teacher chose belongs to the record it was chosen on; new parameters
  // open on their class's opening term again.
  const record = `${studentId}/${classId}`;
  const [chosen, setChosen] = useState<{ record: string; termId: string } | null>(null);
  // The sections wait for this opening's answer of the term list: a list kept from an
  // earlier opening is not taken, so the term list is asked first and the seven follow it.
  const listed = terms.isSuccess && !terms.isFetching ? terms.data : undefined;
  const termId = !listed ? null : chosen?.record === record ? chosen.termId : openingTerm(listed);

  const loads = useQueries({
    queries: SECTIONS.map((def) => ({ ...growUpSectionQuery(def, studentId, termId), enabled: termId !== null })),
  });

  const termState: TermState = terms.isError ? 'failed' : !listed ? 'loading' : 'none';
  const sections = {} as Record<SectionKey, SectionView>;
  SECTIONS.forEach((def, i) => {
    sections[def.key] = sectionView(def, termId === null ? termState : loads[i]!);
  });

  const show = (next: string) => {
    if (next === termId) loads.forEach((l) => void l.refetch());
    else setChosen({ record, termId: next });
  };

  /**
   * "确定" on a term asks for its seven statistics afresh, the term on show as well. A load
   * of that term still running is given up first, so that the new one is asked for rather
   * than joined.
   */
  const choose = (next: string | null | undefined) => {
    if (!next) return;
    const running = SECTIONS.map((def) => growUpSectionQuery(def, studentId, next).queryKey).filter(
      (queryKey) => client.getQueryState(queryKey)?.fetchStatus === 'fetching',
    );
    if (running.length === 0) show(next);
    else void Promise.all(running.map((queryKey) => client.cancelQueries({ queryKey, exact: true }))).then(() => show(next));
  };

  /** Asks again for everything that failed: the term list, or each section that failed. */
  const retry = () => {
    if (termId === null) void terms.refetch();
    else loads.forEach((l) => l.isError && void l.refetch());
  };

  return { choices: termChoices(listed), termId, sections, choose, retry };
}
