// Every route name of the app. Screens and flows read names from here so that a
// mistyped name fails the typecheck instead of silently doing nothing.

export const SwitchRoutes = {
  App: 'App',
  Welcome: 'Welcome',
  SignIn: 'SignIn',
} as const;

/** The routes of the signed-in card stack, in the table's order. */
export const AppRoutes = {
  Tabs: 'Tabs',
  CultivatingSchemeDetail: 'CultivatingSchemeDetail',
  TeachingProcessDetail: 'TeachingProcessDetail',
  TeachingPlanDetail: 'TeachingPlanDetail',
  TaskNotificationDetail: 'TaskNotificationDetail',
  UserInfo: 'UserInfo',
  AboutUs: 'AboutUs',
  ChangePwd: 'ChangePwd',
  OneOfMyClass: 'OneOfMyClass',
  InteractionList: 'InteractionList',
  InteractionDetail: 'InteractionDetail',
  IdeologicalPolitical: 'IdeologicalPolitical',
  IdeologicalPoliticalDetail: 'IdeologicalPoliticalDetail',
  Ideological_CourseDetail: 'Ideological_CourseDetail',
  IdeologicalPoliticalAssess: 'IdeologicalPoliticalAssess',
  Ideological_ExamDetail: 'Ideological_ExamDetail',
  Ideological_StudentAssessmentDetail: 'Ideological_StudentAssessmentDetail',
  IdeologicalPolitical_Homework: 'IdeologicalPolitical_Homework',
  IdeologicalPolitical_Homework_Tab: 'IdeologicalPolitical_Homework_Tab',
  IdeologicalPolitical_Homework_Detail: 'IdeologicalPolitical_Homework_Detail',
  IdeologicalPolitical_Homework_Create: 'IdeologicalPolitical_Homework_Create',
  InteractionInsertion: 'InteractionInsertion',
  ChoseTeachingPlan: 'ChoseTeachingPlan',
  CourseStatisticsDetail: 'CourseStatisticsDetail',
  ChosePlanTask: 'ChosePlanTask',
  SendNoticeByPlan: 'SendNoticeByPlan',
  SendNoticeByCustom: 'SendNoticeByCustom',
  StudentRecord: 'StudentRecord',
  PostAbilityList: 'PostAbilityList',
  PostAbilityDetail: 'PostAbilityDetail',
  ExamList: 'ExamList',
  ExamDetail: 'ExamDetail',
  CourseDetail: 'CourseDetail',
  StudentAssessmentDetail: 'StudentAssessmentDetail',
  Assess: 'Assess',
  FileViewer: 'FileViewer',
  FileViewerList: 'FileViewerList',
  Downloads: 'Downloads',
  WeeklyReports: 'WeeklyReports',
  StudentSignature_Statistic: 'StudentSignature_Statistic',
  StudentSignature_Daily: 'StudentSignature_Daily',
  StudentSignature_MonthList: 'StudentSignature_MonthList',
  StudentSignature_MonthDetail: 'StudentSignature_MonthDetail',
  StudentSignature_MonthAbnormality: 'StudentSignature_MonthAbnormality',
  StudentSignature_Calendar: 'StudentSignature_Calendar',
  Dudao: 'Dudao',
  Supervisor_Listen: 'Supervisor_Listen',
  Supervisor_appraise: 'Supervisor_appraise',
  Supervisor_Listen_Detail: 'Supervisor_Listen_Detail',
  Appraise: 'Appraise',
  Supervisor_appraise_List: 'Supervisor_appraise_List',
  Supervisor_Allege: 'Supervisor_Allege',
  Class_appeal: 'Class_appeal',
  WeeklyReports_Tab: 'WeeklyReports_Tab',
  Test_List: 'Test_List',
  Test_Detail: 'Test_Detail',
  Test_Record: 'Test_Record',
  Test_Record_Detail: 'Test_Record_Detail',
  Supervisor_listen_Statistics: 'Supervisor_listen_Statistics',
  WeeklyReportsDetail: 'WeeklyReportsDetail',
  Homework: 'Homework',
  Homework_Create: 'Homework_Create',
  Homework_Detail: 'Homework_Detail',
  Homework_Tab: 'Homework_Tab',
  WeeklyReportsStudentDetail: 'WeeklyReportsStudentDetail',
  StudentPoint_Detail: 'StudentPoint_Detail',
  MyWebView: 'MyWebView',
  PostAbilityCertification: 'PostAbilityCertification',
  AddPostAbilityCertification: 'AddPostAbilityCertification',
  PostAbilityCertificationDetail: 'PostAbilityCertificationDetail',
  PostAbilityCertificationResult: 'PostAbilityCertificationResult',
  PostAbilityCertificationStatistics: 'PostAbilityCertificationStatistics',
  MessageBox: 'MessageBox',
  ErrorPage: 'ErrorPage',
} as const;

/** Routes that live inside a nested navigator (tabs, top tabs, inner stacks). */
export const InnerRoutes = {
  Home: 'Home',
  Teaching: 'Teaching',
  Student: 'Student',
  Mine: 'Mine',
  TeachingProcess: 'TeachingProcess',
  TeachingPlan: 'TeachingPlan',
  TaskNotification: 'TaskNotification',
  PostInfoList: 'PostInfoList',
  ClassList: 'ClassList',
  StudentAndTask: 'StudentAndTask',
  WeeklyReportsList: 'WeeklyReportsList',
  StudentSignature_DailyList: 'StudentSignature_DailyList',
  StudentSignature_DailyDetail: 'StudentSignature_DailyDetail',
} as const;

export const Routes = { ...SwitchRoutes, ...AppRoutes, ...InnerRoutes } as const;
export type RouteName = (typeof Routes)[keyof typeof Routes];
export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

export const INITIAL_AUTHEN_ROUTE_NAME = Routes.Tabs;
export const INITIAL_UNAUTHEN_ROUTE_NAME = Routes.SignIn;

/**
 * The parameters each route is opened with, as the screens read them (values from a
 * navigation are untrusted: screens still check them). A route without an entry takes
 * none. A feature adds its routes' entries here with the screens.
 */
export interface RouteParamList {
  TaskNotificationDetail: { id: string; title?: string };
  TeachingProcessDetail: { Id: string };
  TeachingPlanDetail: { id: string; title?: string };
  CultivatingSchemeDetail: { id: string; title?: string };
  PostAbilityList: { id: string; title?: string };
  PostAbilityDetail: { id: string; title?: string; abilityName?: string; subName?: string };
  /** The screen that "下一步" opens with the chosen plan. */
  ChoseTeachingPlan: { target?: typeof Routes.ChosePlanTask };
  ChosePlanTask: { id: string | number; ClassName?: string; SchoolYearAndTermName?: string };
  SendNoticeByPlan: { planId: string; detailIds?: readonly (string | number)[] };
  /** Without a type the viewer says it cannot show the file. */
  FileViewer: { type?: string; path: string; fileName?: string; FileId?: string; checkStudents?: boolean };
  FileViewerList: { FileId: string; fileName?: string };
  MyWebView: { LinkUrl: string; Name?: string; Route?: RouteName };
  StudentAndTask: { title: string };
  StudentRecord: StudentRecordRouteParams;
  StudentPoint_Detail: StudentRecordRouteParams;
  /** The growth record's three course statistics, as it holds them. */
  CourseStatisticsDetail: { Kechengtongji: readonly unknown[] };
  ExamDetail: { id: string; title?: string };
  StudentAssessmentDetail: { examId: string; studentId: string; studentExamId: string; title?: string };
  IdeologicalPoliticalDetail: { CourseName?: string; CourseBaseId?: string; TermId?: string };
  Ideological_ExamDetail: { id: string; title?: string };
  Ideological_StudentAssessmentDetail: { examId: string; studentId: string; studentExamId: string; title?: string };
  IdeologicalPolitical_Homework_Tab: { id: string };
  IdeologicalPolitical_Homework_Detail: { id: string };
  WeeklyReportsDetail: { id: string | number; title?: string };
  WeeklyReportsStudentDetail: { StudentId: string; TermId?: string; StudentName?: string; MajorName?: string; Grade?: string; ClassName?: string };
  Homework_Tab: { id: string };
  Homework_Detail: { id: string };
  StudentSignature_DailyList: { ClassId: string; ClassName: string; date: string; Status?: number | null };
  StudentSignature_DailyDetail: { studentId: string; StudentName: string; date: string };
  StudentSignature_MonthList: { ClassId: string; ClassName: string; date?: string };
  StudentSignature_MonthDetail: { studentId: string; date?: string };
  StudentSignature_Calendar: { studentId: string };
  StudentSignature_MonthAbnormality: { Status: number | null; date: string; ClassId: string };
  Test_Detail: { Id: string };
  Test_Record: { OnlineTestId: string; StudentId: string; Name?: string; title?: string };
  Test_Record_Detail: { Id: string; title?: string };
  Supervisor_Listen_Detail: { Id: string; ListenTime?: string };
  Appraise: { Id: string; TempletId?: string };
  Supervisor_appraise_List: { Id: string; TempletId?: string };
  /** The evaluator's row of the lesson detail that is appealed. */
  Class_appeal: { Info: { Id: string; TeacherName?: string; FinalScore?: number | null } };
  Supervisor_Allege: { Id: string };
  PostAbilityCertificationDetail: { Id: string; Name?: string; JobId?: string; JobName?: string };
  PostAbilityCertificationStatistics: { Id?: string; JobId?: string; JobName?: string };
  PostAbilityCertificationResult: {
    StudentId?: string;
    StudentName?: string;
    JobId?: string;
    OnlineTestId?: string;
    examId?: string;
    studentId?: string;
    studentExamId?: string;
  };
}

/** A student as the growth record and the point detail are opened with. */
export interface StudentRecordRouteParams {
  Id: string;
  Name?: string;
  Code?: string;
  Grade?: string;
  Sex?: unknown;
  ClassName?: string;
  MajorName?: string;
  /** The class whose terms the growth record lists; absent when the row knows none. */
  classId?: string;
}

export type ParamsOf<R extends string> = R extends keyof RouteParamList ? RouteParamList[R] : undefined;

/** A route without parameters may still be opened with an empty record. */
type NoParams = Record<string, never>;

type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];
type NeedsParams<R> = R extends keyof RouteParamList ? ([RequiredKeys<RouteParamList[R]>] extends [never] ? never : R) : never;
type ParamsFor<R> = R extends keyof RouteParamList ? RouteParamList[R] : NoParams;

/** The routes that open without parameters (a menu's entries). */
export type PlainRoute = Exclude<RouteName, NeedsParams<RouteName>>;

/**
 * What a navigation to `R` takes after the name: the parameters when the route has
 * required ones (or, for a name only known as one of several routes, when any of them
 * has), else optionally.
 */
export type NavArgs<R extends RouteName> = [R] extends [PlainRoute] ? [params?: ParamsFor<R>] : [params: ParamsFor<R>];

/** A navigation worked out before it is made (a message's screen, a header's way back). */
export type RouteTarget = {
  [R in RouteName]: { routeName: R } & (NavArgs<R> extends [params: infer P] ? { params: P } : { params?: NavArgs<R>[0] });
}[RouteName];

/** What a screen may ask of its navigator; tests and the older stacks give less. */
export interface ScreenNavigation {
  /** The navigator's own navigate, for a route of a nested stack (the app's go through the store). */
  navigate?: (name: RouteName, params?: object) => void;
  setOptions?: (options: object) => void;
  dispatch?: (action: object) => void;
  getState?: () => unknown;
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/** The props a route screen is given: its route with the (possibly missing) parameters. */
export interface ScreenProps<R extends string> {
  route?: { name?: R; params?: Partial<ParamsOf<R>> };
  navigation?: ScreenNavigation;
}
