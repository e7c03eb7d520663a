/** Snackbar targets and the routes their open action leads to, with {id: the snackbar's link}. */
export const NOTIFICATION_TARGET_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  property: '/hotel-property/detail-page',
  guestSurvey: '/guest/survey/guest-survey',
  localDestination: '/guest/local-destination/local-destination-detail',
  myCoupons: '/guest/coupon/guest-coupon',
  guestProgramme: '/guest/booking/create-guest-booking',
  guestChatDetail: '/chat/guest-chat',
  guestMobileOrder: '/guest/order/order-detail',
  guestBooking: '/guest/booking/guest-booking',
  guestRequest: '/guest/request/guest-request',
  staffChatDetail: '/chat/staff-chat',
  staffMobileOrder: '/staff/staff-order-detail',
  staffBooking: '/staff/staff-booking-detail',
  staffRequest: '/staff/staff-request-detail',
});
