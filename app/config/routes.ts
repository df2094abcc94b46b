interface RouteDefinition {
  /** The page's component is the `.vue` file at this path. */
  path: string
  /** The window title. It is never on screen, since every page draws its own header. */
  title?: string
  /** Query fields that must not appear in the browser's address or history. */
  secretQuery?: readonly string[]
  /** Its code is fetched only when it opens, not ahead of need. */
  onDemand?: boolean
}

const ROUTE_TABLE = [
  { path: 'pages/index/index', title: '首页' },
  { path: 'pages/reporting_v4/index/index', title: 'Reporting' },
  { path: 'pages/questionnaires/gad7', title: 'gad7问卷' },
  { path: 'pages/questionnaires/psqi', title: 'psqi问卷' },
  { path: 'pages/questionnaires/ipaq', title: 'ipaq问卷' },
  { path: 'pages/questionnaires/epds', title: 'epds问卷' },
  { path: 'pages/profile/risk-indicators', title: '风险指标' },
  { path: 'pages/questionnaires/isi', title: 'isi问卷' },
  { path: 'pages/questionnaires/rmeq', title: 'rmeq问卷' },
  { path: 'pages/health-recommendations/health-recommendations', title: '健康推荐' },
  { path: 'pages/record-measurements/record-measurements', title: '记录测量' },
  { path: 'pages/message/message-detail', title: '消息详情' },
  { path: 'pages/my-message/my-message', title: '我的消息' },
  { path: 'pages/my-message/my-message-detail', title: '消息详情' },
  { path: 'pages/profile/contact-us', title: '联系我们' },
  { path: 'pages/profile/about', title: '关于平台' },
  { path: 'pages/index/health-diary/health-diary-detail', title: '往期数据' },
  { path: 'pages/index/health-diary/health-diary', title: '往期数据' },
  { path: 'pages/reset-password/reset-password', title: '重置密码', secretQuery: ['code'] },
  { path: 'pages/forgot-password/forgot-password', title: '忘记密码' },
  { path: 'pages/message/message', title: '消息' },
  { path: 'pages/profile/profile', title: '我的' },
  { path: 'pages/video/video-play', onDemand: true },
  { path: 'pages/login/login', title: '登录' },
  { path: 'pages/profile/update-background', title: 'Update Background' },
  { path: 'pages/index/reporting/reporting', title: 'Reporting' },
  { path: 'pages/profile/user-agreement', title: '用户协议' },
] as const satisfies RouteDefinition[]

/** How navigation names a route. */
export type RoutePath = `/${(typeof ROUTE_TABLE)[number]['path']}`

export const ROUTES = new Map<RoutePath, RouteDefinition>(ROUTE_TABLE.map((route) => [`/${route.path}`, route]))

/** The entry page. Going back from it leaves the app. */
export const HOME = '/pages/index/index'
export const SIGN_IN = '/pages/login/login'

/** The way from outside text, such as an address or a query's `source`, to a page that may be opened. */
export const isRoute = (text: string | undefined): text is RoutePath => ROUTES.has(text as RoutePath)
