/*
 * Pins the English text table from three sides: which keys exist, what selected texts say word for
 * word, and which rules the texts obey. The keys are listed by family, and the lists together have
 * to equal the table's key set, with no repeats and with fixed sizes. The table is read once into
 * `texts`, `entries` and `tableKeys`, which the tests leave unchanged, so their order doesn't
 * matter. A new key therefore has to go into the table and into one family, and that family's size
 * and the total of 657 have to rise with it.
 */
import en from './en';

/**
 * Trimming first matters: the lists start and end with a line break, and splitting them untrimmed
 * would add an empty string at each end and make the sizes two too high. A dot is no separator, so
 * "request_status_message.new" stays one key.
 */
const keyList = (list: string): string[] => list.trim().split(/\s+/);

// Every key of the table, by family; together they are the whole table.
const FAMILIES: Record<string, string[]> = {
  pageTitles: keyList(`
    page_account_settings page_add_review page_booking_detail page_booking_request page_chat page_chat_list
    page_chat_request page_guest_create_request page_guest_my_orders page_guest_my_requests
    page_guest_order_detail page_guest_order_summary page_guest_product_detail page_guest_request page_home
    page_make_booking page_my_booking page_my_coupons page_my_reminders page_my_review page_notification
    page_order_detail page_order_request page_request_detail page_select_language page_staff_timeline
    page_start_chat page_survey page_webview
  `),
  formErrors: keyList(`
    form_errors_e_mail_required form_errors_email form_errors_field_required form_errors_min_3_character
    form_errors_min_6_characters form_errors_numberOfAdult form_errors_numberOfChildren
    form_errors_priority_required form_errors_request_detail form_errors_request_location_required
    form_errors_request_title form_errors_required
  `),
  enumerationValues: keyList(`
    NEW IN_PROGRESS PENDING CANCELLED REJECTED ARCHIVED SOLVED REQUESTED ALLOWED DENIED PAID DELIVERED SCHEDULED
    COMPLETED CHECKOUT_PAYMENT IMMEDIATE_PAYMENT PAID_AT_CHECKOUT_PAYMENT WILL_PAY_AT_CHECKOUT_PAYMENT PAY_NOW
    MONDAY TUESDAY WEDNESDAY THURSDAY FRIDAY SATURDAY SUNDAY ACTIVE NOT_PAID ROOM_CLEANED LOW MODERATE HIGH
    URGENT CRITICAL CHAT_TYPE_GENERAL CHAT_TYPE_PROPERTY CHAT_TYPE_ROOM PREMIUM_SERVICES RESTAURANT
    OTHER_FACILITIES GAMING_CENTER KIDS_CLUB GYM OTHER_SERVICES SWIMMING_POOL ACTIVITIES TOURS SPECIAL_DAYS SPA
    ALL STAFF_EVENT_CHANGE STAFF_BOOKING_EVENT_CHANGE STAFF_ORDER_EVENT_CHANGE
  `),
  capitalisedLabels: keyList(`
    Activities All Critical Destination_Guide GuestHome High Laundry Low Moderate Other_Service Restaurant Room
    Room_Service Shops Special_Days Sports Swimming_Pool Tours Urgent
  `),
  placeTypes: keyList(`
    accounting airport amusement_park aquarium art_gallery atm bakery bank bar beauty_salon bicycle_store
    book_store bowling_alley bus_station cafe campground car_dealer car_rental car_repair car_wash casino
    cemetery church city_hall clothing_store convenience_store dentist department_store doctor drugstore
    electrician electronics_store embassy fire_station florist funeral_home furniture_store gas_station gym
    hair_care hindu_temple hospital hotel insurance_agency jewelry_store laundry lawyer library
    light_rail_station local_government_office locksmith lodging mosque movie_theater museum night_club park
    parking pet_store pharmacy plumber police post_office primary_school real_estate_agency restaurant school
    shoe_store shopping_mall spa stadium storage store subway_station supermarket synagogue taxi_stand
    tourist_attraction train_station transit_station travel_agency university veterinary_care zoo
  `),
  reminderOffsets: keyList(`
    15_min_ago 1_hour_ago 30_min_ago 5_min_ago
  `),
  languageNames: keyList(`
    arabic english french japan korean russian spanish swedish turkish
  `),
  onboarding: keyList(`
    onboarding_feature_description_1 onboarding_feature_description_2 onboarding_feature_description_3
    onboarding_feature_text_1 onboarding_feature_text_2 onboarding_feature_text_3 onboarding_feature_title_1
    onboarding_feature_title_2 onboarding_feature_title_3
  `),
  mailTexts: keyList(`
    email_activation_greeting email_activation_text1 email_activation_text2 email_activation_title
    email_creation_text1 email_reset_greeting email_reset_text1 email_reset_text2 email_reset_title
    email_signature
  `),
  screenTexts: keyList(`
    add_cart add_review additional_notes ai_guide all_day_open always_open an_error_occurred are_you_sure ask_ai
    ask_question book_cancelled booking_book_requested_message booking_kids_club_note booking_list
    booking_read_only_message booking_request_allowed campaigns cancel cancel_booking cancel_notation
    cancel_reminder cancel_request catalog catalog_menu category charge_now charge_on_checkout chat_reported
    chat_type check_in check_in_date check_out check_out_date choose_payment clean_room_info closing_at
    complete_order complete_survey count coupon_code coupon_created coupon_used create create_request critical
    define_validation_object delivery_date description email email_placeholder events faq free_product
    frequently_asked_questions gallery get_started go_home guest guest_email_or_passcode guest_enter_room
    guest_login_title guest_room_number high hotel_property_required how_to_get_there in_hotel_detail
    internet_connection_error language_updated leave_us_comment login login_title low make_booking_action map
    message minutes_ago moderate more_info my_room name_surname next_question no_additional_notes
    no_booking_available no_campaign_found no_chat_available no_coupons_available no_data_available no_faq_found
    no_gallery_images_found no_menu_found no_notification_available no_of_adults no_of_children no_of_product
    no_order_available no_programme no_property_service_available no_reminder_available no_request_available
    no_review_available no_timeslot_information note notifications open open_action open_booking_page
    open_campaign open_in_google_maps opening_at order_created order_date order_details order_id order_no
    order_total other_hotel_facility out_hotel_detail overview pay_status payment_type pick_image_optional
    place_select please_rate_us price product property property_type reminder_time remove_reminder
    request_detail request_location request_priority request_time request_title reservation_date
    reservation_details reset_success_button reset_success_message reset_success_title review
    room_cleaned_thank_you room_number save save_reminder see_more select_category_validation sending
    server_error services_places show_coupon show_less show_list show_map show_more show_working_hours
    staff_enter_dashboard staff_forget_password staff_login_title staff_note staff_note_for_guest
    staff_note_hidden staff_note_visible staff_recovery_email staff_reset_title start_chat start_survey_action
    start_survey_action_click_here submit subtotal success success_rate survey survey_completed
    survey_description take_me_to_this_address total updated_completed urgent use_coupon utilities valid_until
    want_notified weather_title welcome_norvane working_hours write_your_note write_your_review yes your_answer
  `),
  serverKeys: keyList(`
    account_settings active active_order active_request active_tasks activities activity add_comment
    add_comment_before_complete_task add_message adult_count alert_new_message alert_new_title all_day
    allow_booking allow_date assign_myself assistant booking_assigned_message booking_guest_cancel_request
    booking_logs booking_request_date booking_status_changed booking_status_message_allowed
    booking_status_message_cancelled booking_status_message_denied booking_status_message_requested bookings
    bookings_button cancel_task chat chat_button chat_new_message chat_solved_message chat_start_message
    chat_start_title chat_status_changed child_count city_services_slogan city_services_title clean_room
    close_app compilation_date complete_request_message complete_task connection_error
    connection_error_description copy_text coupon_code_created coupon_code_created_message coupons_button
    create_event custom_location custom_log custom_log_message custom_log_title daily_progress daily_task
    deny_booking destination_guide done email_sent end_time enter_room error_http_401 error_http_500
    error_message error_status error_subtitle error_title estimated_compilation_date event event_date
    events_start_content events_start_title events_survey_content exit_action general guest_email
    guest_enter_room_up guest_identity_number guest_not_found guest_survey_after_order_message
    guest_survey_after_order_title guest_survey_after_request_message guest_survey_after_request_title
    guest_survey_check_in_message guest_survey_check_in_title guest_survey_check_out_message
    guest_survey_check_out_title hello hotel_facility hotel_insights hotel_map hotel_not_support_pass_code
    hotel_programme hotel_property_not_found hotel_services_slogan hotel_services_title how_can_we_go_there
    kids_club last_cleaning_date last_events learn_how_to_use_app loading location logout make_a_book
    make_booking make_reservation my_bookings my_orders my_profile my_reminders my_requests new
    new_active_booking_request new_active_chat new_active_request new_question new_request new_task_title next
    no_action no_additional_note norvane_login not_in_hotel_deal not_out_hotel_deal notes ok open_all_days
    open_now order_logs order_new order_new_created order_new_message_new order_not_found order_status_change
    order_status_change_message_allowed order_status_change_message_cancelled
    order_status_change_message_delivered order_status_change_message_denied
    order_status_change_message_in_progress order_status_change_message_new order_status_change_message_paid
    order_status_changed orders orders_button other_facilities other_facility other_service other_services
    out_hotel overdue_task password premium_service priority privacy_policy programme properties
    property_has_new_review_message property_has_new_review_title push_notifications rate_app reminders
    reminders_button request_created request_date request_logs request_new_created request_new_title
    request_not_found request_status_archived request_status_cancelled request_status_change
    request_status_changed request_status_guest_cancelled request_status_in_progress request_status_message.new
    request_status_message_archived request_status_message_cancelled request_status_message_in_progress
    request_status_message_new request_status_message_rejected request_status_message_solved request_status_new
    request_status_new_created request_status_rejected request_status_solved requests requests_button
    responsible_staff reviews reviews_button room room_chat_not_found room_cleaned_by room_service
    room_status_change room_status_cleaned see_all select_language services set_as_completed set_reminder shop
    show_all_hours show_bookings solved spa_and_wellness special_days sport staff staff_home staff_message
    staff_not_found staffHome start_task start_time status swimming_pool swimming_pools tel title tour
    tutorial_videos upcoming user_already_exist user_not_found view_cart view_my_orders warning welcome
    welcome_the work_area write_your_message yes_action your_message your_message_optional
  `),
};

/**
 * Written down apart from the lists, so a key added to or lost from a list by accident is noticed.
 * The sizes add up to the 657 checked below (29 + 12 + 53 + 19 + 84 + 4 + 9 + 9 + 10 + 189 + 239),
 * and their order must be that of FAMILIES.
 */
const FAMILY_SIZES: [string, number][] = [
  ['pageTitles', 29],
  ['formErrors', 12],
  ['enumerationValues', 53],
  ['capitalisedLabels', 19],
  ['placeTypes', 84],
  ['reminderOffsets', 4],
  ['languageNames', 9],
  ['onboarding', 9],
  ['mailTexts', 10],
  ['screenTexts', 189],
  ['serverKeys', 239],
];

/**
 * Texts pinned down to the full stop: "An error occurred." has one, "Request title is required"
 * has none. Some keys share a text, such as page_make_booking, make_booking and make_a_book, and
 * rewording just one of them fails here.
 */
const FIXED_TEXTS: [string, string][] = [
  ['email_activation_greeting', 'Dear {0}'],
  ['email_reset_greeting', 'Dear {0}'],
  ['onboarding_feature_text_3', 'Discover More Comfort with Norvane'],
  ['welcome_norvane', 'Welcome to Norvane'],
  ['norvane_login', 'Norvane Login'],
  ['login_title', 'Elevate Your Stay with Norvane'],
  ['email_activation_title', 'Norvane account activation is required'],
  ['email_activation_text1', 'Your Norvane account has been created, please click on the URL below to activate it:'],
  ['email_creation_text1', 'Your Norvane account has been created, please click on the URL below to access it:'],
  ['email_reset_title', 'Norvane Password Reset'],
  [
    'email_reset_text1',
    'For your Norvane account a password reset was requested, please click on the URL below to reset it:',
  ],
  ['email_signature', 'Norvane Team.'],
  ['an_error_occurred', 'An error occurred.'],
  ['server_error', 'An error occurred.'],
  ['success', 'Your changes have been saved.'],
  ['internet_connection_error', 'Internet Connection Error'],
  ['language_updated', 'Application language has been updated.'],
  ['coupon_created', 'Your coupon has been created.'],
  ['room_cleaned_thank_you', 'Room Cleaned. Thank you!'],
  ['open_action', 'Open'],
  ['go_home', 'Go to Home!'],
  ['are_you_sure', 'Are You Sure?'],
  ['clean_room_info', 'Are you sure the room cleaning is complete?'],
  ['reset_success_title', 'Staff Password Reset'],
  ['reset_success_message', 'Password reset email has been sent.'],
  ['reset_success_button', 'OK'],
  ['form_errors_required', 'This field is required.'],
  ['form_errors_field_required', 'This field is required.'],
  ['form_errors_e_mail_required', 'Email is not valid.'],
  ['form_errors_email', 'Email is required.'],
  ['form_errors_min_3_character', 'Minimum 3 characters are required.'],
  ['form_errors_min_6_characters', 'Minimum 6 characters are required.'],
  ['form_errors_numberOfAdult', 'Number of adults should be at least 1.'],
  ['form_errors_numberOfChildren', 'Number of children should be at least 1.'],
  ['form_errors_request_title', 'Request title is required'],
  ['form_errors_request_detail', 'Request detail is required'],
  ['form_errors_request_location_required', 'Request location is required'],
  ['form_errors_priority_required', 'Request priority is required'],
  ['page_make_booking', 'Event detail'],
  ['make_booking', 'Event detail'],
  ['make_a_book', 'Event detail'],
  ['ai_guide', 'Ask Your Guide'],
  ['ask_ai', 'Ask Your Guide'],
  ['city_services_title', 'City Activities'],
  ['hotel_insights', 'Blog Posts'],
  ['success_rate', 'Your review has been submitted.'],
  ['event', 'Your note'],
  ['page_account_settings', 'Guest Information'],
  ['account_settings', 'Guest Information'],
  ['page_webview', 'Webview'],
  ['GuestHome', 'Home'],
  ['catalog_menu', 'Catalog'],
  ['tel', 'Phone'],
  ['show_working_hours', 'Operating Hours'],
  ['last_events', 'Recent Events'],
  ['compilation_date', 'Completion Date'],
  ['estimated_compilation_date', 'Estimated Completion Date'],
  ['allow_date', 'Approval Date'],
  ['ALLOWED', 'Approved'],
  ['CHECKOUT_PAYMENT', 'Pay on Check-out'],
  ['IMMEDIATE_PAYMENT', 'Pay on Delivery'],
  ['GAMING_CENTER', 'Game Center'],
];

/**
 * The keys whose text has to contain the product name; no other text may. Their order is free,
 * since both sides are sorted before they are compared.
 */
const PRODUCT_NAME_KEYS = [
  'onboarding_feature_text_3',
  'welcome_norvane',
  'norvane_login',
  'login_title',
  'email_activation_title',
  'email_activation_text1',
  'email_creation_text1',
  'email_reset_title',
  'email_reset_text1',
  'email_signature',
];

/**
 * The keys whose text takes a value at {0}. A new text with braces has to be listed here as well.
 */
const PLACEHOLDER_KEYS = ['email_activation_greeting', 'email_reset_greeting'];

/**
 * Widened to plain string keys, so the tests can look up names taken from the lists. A name the
 * table lacks then reads as undefined at run time, although the type says string.
 */
const texts: Record<string, string> = en;
const entries = Object.entries(texts);
/**
 * Holds the table's own keys only, so a lookup can't be satisfied by something inherited from
 * Object.prototype, as it could with `in`.
 */
const tableKeys = new Set(Object.keys(texts));
/**
 * Returns keys rather than texts, so a failed comparison shows which entries are off. The default
 * sort puts capitals before small letters, so an expected list has to go through the same sort to
 * match.
 */
const keysWhoseText = (test: (text: string) => boolean): string[] =>
  entries
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();

describe('English table', () => {
  describe('key set', () => {
    // The lists joined in the order of FAMILIES with repeats kept; the total and the search for
    // repeats rely on that.
    const familyKeys = Object.values(FAMILIES).flat();

    it.each(FAMILY_SIZES)('family %s has %i keys, all in the table', (family, size) => {
      // Catches a key added to or lost from the list even when the table agrees with the list.
      expect(FAMILIES[family]).toHaveLength(size);
      // Collects the absent keys instead of stopping at the first, so the whole gap is printed at
      // once.
      expect(FAMILIES[family].filter((key) => !tableKeys.has(key))).toEqual([]);
    });

    it('lists every family once and 657 keys in all', () => {
      // Compared as ordered lists. The cases above are driven by the sizes, so a family without a
      // size would otherwise get no test of its own.
      expect(Object.keys(FAMILIES)).toEqual(FAMILY_SIZES.map(([family]) => family));
      // Repeats count too, so this proves 657 different keys only together with the next test.
      expect(familyKeys).toHaveLength(657);
    });

    it('puts no key in two families', () => {
      // indexOf gives a key's first position, so a second occurrence differs from its own index: a
      // key at 5 and again at 40 yields 5 when index 40 is checked, and is reported. A repeat
      // within one family is caught the same way.
      expect(familyKeys.filter((key, index) => familyKeys.indexOf(key) !== index)).toEqual([]);
    });

    it('holds exactly the keys of the families', () => {
      const expected = new Set(familyKeys);
      // Both directions sit in one assertion, so a key renamed in the table shows its old name
      // under `missing` and its new one under `extra`.
      expect({
        missing: familyKeys.filter((key) => !tableKeys.has(key)),
        extra: [...tableKeys].filter((key) => !expected.has(key)),
      }).toEqual({ missing: [], extra: [] });
    });
  });

  // The title carries the key and, through %p, the quoted text, so a failing entry can be found
  // from the test's name alone.
  it.each(FIXED_TEXTS)('%s reads %p', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('holds only plain, trimmed, single-line texts of at most 116 characters', () => {
    // The type is tested first because the later checks need a string. Length 116 passes and 117
    // fails; an empty text fails too. The last pattern rejects markup: "<b>" and "&amp;" are
    // refused, while an "&" with a space after it passes.
    const isPlainLine = (text: unknown) =>
      typeof text === 'string' &&
      text.length > 0 &&
      text.length <= 116 &&
      text === text.trim() &&
      !/[\r\n\t]/.test(text) &&
      !/<[^>]*>|&[a-z0-9#]+;/i.test(text);
    // Keeps the key beside its text, so the output shows where each rejected text belongs.
    expect(entries.filter(([, text]) => !isPlainLine(text))).toEqual([]);
  });

  it('names the product in exactly the ten product texts', () => {
    // The search is case-sensitive and looks at texts, so "norvane" in a key such as norvane_login
    // doesn't count. Equality works both ways: a listed text that loses the name fails just like
    // an unlisted one that gains it. The spread makes a copy, because `sort` would reorder the
    // constant in place.
    expect(keysWhoseText((text) => text.includes('Norvane'))).toEqual([...PRODUCT_NAME_KEYS].sort());
  });

  it('has the placeholder {0} only in the two mail greetings', () => {
    // Matches any pair of braces, "{1}", "{name}" and "{}" included, so a placeholder of another
    // form elsewhere in the table is found too.
    expect(keysWhoseText((text) => /\{[^}]*\}/.test(text))).toEqual([...PLACEHOLDER_KEYS].sort());
    // Needed beside the pattern above, which "Dear {1}" would satisfy as well.
    PLACEHOLDER_KEYS.forEach((key) => expect(texts[key]).toContain('{0}'));
  });

  // These words are keys in three families, enumerationValues, capitalisedLabels and screenTexts,
  // so a new wording has to be made in three entries at once.
  it.each(['Low', 'Moderate', 'High', 'Urgent', 'Critical'])(
    'gives the priority keys in all three cases of %s the same word',
    (word) => {
      // For Low this looks up LOW, Low and low and expects "Low" from all three: the key's case
      // doesn't carry over to the text.
      expect([word.toUpperCase(), word, word.toLowerCase()].map((key) => texts[key])).toEqual([word, word, word]);
    },
  );

  it('reads the dotted key like its underscore twin', () => {
    // Fixes the text first; comparing the twins alone would also pass if both were absent and read
    // as undefined.
    expect(texts['request_status_message.new']).toBe('Request status has been changed to new');
    expect(texts['request_status_message_new']).toBe(texts['request_status_message.new']);
  });

  // One key that starts with a digit and one in capitals; the text has spaces for the underscores
  // and its own letter case, so printing the raw key would not do.
  it.each([
    ['1_hour_ago', '1 hour ago'],
    ['IN_PROGRESS', 'In Progress'],
  ])('reads the value key %s as %p', (key, text) => {
    expect(texts[key]).toBe(text);
  });
});
