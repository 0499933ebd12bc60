export { createAppHistory } from './history';
export type { History, Location, LocationDescriptor, To } from './history';
export { matchPath } from './matchPath';
export type { Match } from './matchPath';
export { pressHardwareBack, Router, RouterContext, useHistory, useLocation } from './Router';
export type { RouteComponentProps } from './Router';
export { Route } from './Route';
export { Link } from './Link';
export { withRouter } from './withRouter';
