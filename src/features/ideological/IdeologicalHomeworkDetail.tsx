// A course's submission is reviewed on the homework feature's own review screen.
import { HomeworkDetailScreen } from '../homework';

export const screen = HomeworkDetailScreen;
export default HomeworkDetailScreen;
