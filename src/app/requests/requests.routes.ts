import { AreaScreens } from '../core/navigation/area-screens';

export const requestsScreens: AreaScreens = {
  'feedback/:book_req_id': () => import('./pages/feedback/feedback').then((m) => m.FeedbackPage),
  'feedbackin/:request_id/:status/:confirmation_id': () =>
    import('./pages/feedbackin/feedbackin').then((m) => m.FeedbackinPage),
  'allocate-equipment/:request_id': () =>
    import('./pages/allocate-equipment/allocate-equipment').then((m) => m.AllocateEquipmentPage),
};
