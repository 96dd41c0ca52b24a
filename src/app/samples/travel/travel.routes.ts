import { AreaScreens } from '../../core/navigation/area-screens';

export const travelScreens: AreaScreens = {
  'hotel-checkout/:hotelID/:roomID': () => import('./pages/hotel-checkout/hotel-checkout').then((m) => m.HotelCheckoutPage),
  messages: () => import('./pages/messages/messages').then((m) => m.MessagesPage),
  'message/:id': () => import('./pages/message/message').then((m) => m.MessagePage),
  'car-checkout/:carshopID/:carID': () => import('./pages/car-checkout/car-checkout').then((m) => m.CarCheckoutPage),
  location: () => import('./pages/location/location').then((m) => m.LocationPage),
  activities: () => import('./pages/activities/activities').then((m) => m.ActivitiesPage),
  'activity-list': () => import('./pages/activity-list/activity-list').then((m) => m.ActivityListPage),
  'activity-detail/:id': () => import('./pages/activity-detail/activity-detail').then((m) => m.ActivityDetailPage),
  'activity-checkout/:tripID': () => import('./pages/activity-checkout/activity-checkout').then((m) => m.ActivityCheckoutPage),
};
