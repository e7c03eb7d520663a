import { ROUTES } from './routes';

/** Snackbar targets and the routes their open action leads to, with {id: the snackbar's link}. */
export const NOTIFICATION_TARGET_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  property: ROUTES.PROPERTY_DETAIL,
  guestSurvey: ROUTES.GUEST_SURVEY,
  localDestination: ROUTES.LOCAL_DESTINATION,
  myCoupons: ROUTES.GUEST_COUPON,
  guestProgramme: ROUTES.CREATE_BOOKING,
  guestChatDetail: ROUTES.GUEST_CHAT,
  guestMobileOrder: ROUTES.ORDER_DETAIL,
  guestBooking: ROUTES.GUEST_BOOKING,
  guestRequest: ROUTES.GUEST_REQUEST,
  staffChatDetail: ROUTES.STAFF_CHAT,
  staffMobileOrder: ROUTES.STAFF_ORDER_DETAIL,
  staffBooking: ROUTES.STAFF_BOOKING_DETAIL,
  staffRequest: ROUTES.STAFF_REQUEST_DETAIL,
});
