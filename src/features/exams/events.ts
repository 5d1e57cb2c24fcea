// The refresh events of the assessments: the forms emit the first after publishing, the
// grading screens the second after saving.
export const EXAM_LIST_REFRESH = 'refresh:ExamList';
export const EXAM_DETAIL_REFRESH = 'refresh:ExamDetail';
