/*
 * Maps each travel path to a function that loads its page. A page's module is imported when its
 * function is called, and the promise gives the component class. The names after the colons are
 * the parameter names a page has to ask for, so renaming one here means changing its page too.
 */
import { AreaScreens } from '../../core/navigation/area-screens';

/**
 * The two checkouts for rooms and cars carry two ids because room and car ids repeat between
 * hotels and shops; a trip id is enough alone.
 */
export const travelScreens: AreaScreens = {
  'hotel-list': () => import('./pages/hotel-list/hotel-list').then((m) => m.HotelListPage),
  'hotel-detail/:id': () => import('./pages/hotel-detail/hotel-detail').then((m) => m.HotelDetailPage),
  'hotel-checkout/:hotelID/:roomID': () => import('./pages/hotel-checkout/hotel-checkout').then((m) => m.HotelCheckoutPage),
  favorites: () => import('./pages/favorites/favorites').then((m) => m.FavoritesPage),
  messages: () => import('./pages/messages/messages').then((m) => m.MessagesPage),
  'message/:id': () => import('./pages/message/message').then((m) => m.MessagePage),
  rentcar: () => import('./pages/rentcar/rentcar').then((m) => m.RentcarPage),
  'cars-list': () => import('./pages/cars-list/cars-list').then((m) => m.CarsListPage),
  'car-detail/:id': () => import('./pages/car-detail/car-detail').then((m) => m.CarDetailPage),
  'car-checkout/:carshopID/:carID': () => import('./pages/car-checkout/car-checkout').then((m) => m.CarCheckoutPage),
  // `LocationPickerService` shows this same component as a dialog.
  location: () => import('./pages/location/location').then((m) => m.LocationPage),
  activities: () => import('./pages/activities/activities').then((m) => m.ActivitiesPage),
  'activity-list': () => import('./pages/activity-list/activity-list').then((m) => m.ActivityListPage),
  'activity-detail/:id': () => import('./pages/activity-detail/activity-detail').then((m) => m.ActivityDetailPage),
  'activity-checkout/:tripID': () => import('./pages/activity-checkout/activity-checkout').then((m) => m.ActivityCheckoutPage),
};
