import { AreaScreens } from '../core/navigation/area-screens';

export const discussionsScreens: AreaScreens = {
  'contact-operator/:equipment_id': () => import('./pages/contact-operator/contact-operator').then((m) => m.ContactOperatorPage),
  'custordian-reply/:discussion_id/:equipment_id/:lastquestion': () =>
    import('./pages/custordian-reply/custordian-reply').then((m) => m.CustordianReplyPage),
  'user-query': () => import('./pages/user-query/user-query').then((m) => m.UserQueryPage),
  'cust-disc-details/:discussion_id/:equipment_id': () =>
    import('./pages/cust-disc-details/cust-disc-details').then((m) => m.CustDiscDetailsPage),
};
