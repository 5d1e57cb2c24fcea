// The apprentice course page, under the ideological-political courses' route name.
import { CourseDetail } from '../exams';

export const screen = CourseDetail;
export default CourseDetail;
