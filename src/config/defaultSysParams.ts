import type { SystemParams } from './types';

// Built-in parameter values, the bottom layer under the deployment's and the server's.
// Keys without a default are left out: they stay absent until set. A Spanish variant sits
// directly after its base key, so on a Spanish device it wins when the map is folded.
export const defaultSysParams = {
  // App version and updates
  rider_min_version_android: '3.0.0',
  rider_min_version_ios: '3.0.0',

  // Intro, sign-up and first run
  rider_terms_url: 'https://www.vantiro.example/legal/#terms_of_use',
  rider_privacy_url: 'https://www.vantiro.example/legal/#privacy_policy',
  rider_registration_phone_verification_required: false,
  rider_registration_access_codes_enabled: false,
  rider_registration_access_codes_required: false,
  rider_registration_access_codes_policy: 'This ride services is only for authorized users.',
  rider_registration_segment_enabled: false,
  rider_segment_title: 'Which describes you best?',
  'rider_segment_title:es': '¿Cuál te describe mejor?',
  rider_birthdate_enabled: false,
  rider_birthdate_min_age: 0,
  rider_phone_number_country_codes: 'US',
  rider_onboarding_location_enabled: true,
  rider_service_area_autoselect_radius: 48280.3,
  rider_set_on_map_enabled: true,

  // Place search and the map service
  rider_google_search_enabled: true,
  rider_google_place_autocomplete_types: '',
  rider_google_search_hide_place_ids: '',
  rider_search_bias_lat: 0,
  rider_search_bias_lon: 0,
  rider_search_bias_radius: 30000,
  rider_search_bias_strictbounds: true,
  rider_autocomplete_enabled: true,
  rider_autocomplete_category_id: 0,
  rider_autocomplete_delay: 0.2,
  rider_location_search_bar_enabled: true,
  rider_location_search_min_length: 2,
  rider_featured_locations_category_id: 0,
  rider_recent_locations_category_id: 0,
  rider_recent_locations_max: 2,
  rider_saved_locations_enabled: true,
  rider_set_on_map_current_location_required: false,
  rider_current_location_enabled: true,
  rider_google_geocode_result_type: 'street_address|point_of_interest',

  // Explore, merchants and the service-area card
  rider_merchant_categories_enabled: true,
  rider_explore_display_type_origin: 'list',
  rider_explore_display_type_destination: 'buttons',
  rider_explore_display_type_home: 'buttons',
  rider_explore_buttons_max: 5,
  rider_service_area_map_enabled: true,
  rider_service_area_map_locations_category_id: 0,
  rider_hours_header: 'Service Area',
  'rider_hours_header:es': 'Área de Servicios',

  // Home tab
  rider_home_promotions_enabled: false,
  rider_home_promotions_header: '',
  rider_home_promotions_interval: 8,
  rider_service_closed_banner_enabled: false,
  rider_service_closed_banner_msg: 'Service is currently closed.',
  'rider_service_closed_banner_msg:es': 'El servicio está actualmente cerrado.',
  rider_service_closed_banner_cta: 'More Info',
  'rider_service_closed_banner_cta:es': 'Más información',
  rider_service_closed_banner_alert_title: 'More Info',
  'rider_service_closed_banner_alert_title:es': 'Más información',

  // Scheduling
  rider_scheduled_rides_enabled: false,
  rider_scheduled_rides_only: false,
  rider_view_scheduled_rides_enabled: false,
  rider_scheduled_rides_interval_minutes: 15,
  rider_scheduled_rides_min_minutes: 60,
  rider_scheduled_rides_max_minutes: 1440,
  rider_scheduled_rides_pick_up_date_threshold_minutes: 1440,

  // Passengers, options and notes
  rider_passengers_max: 1,
  rider_ada_policy_header: 'Accessibility',
  'rider_ada_policy_header:es': 'Accesibilidad',
  rider_ada_call_name: 'Call Us',
  rider_ada_max_passengers_legacy_mode: false,
  rider_ada_notes_prepend: 'ADA Required.',
  rider_options_bike_rack_enabled: false,
  rider_options_bike_rack_notes_prepend: 'Bike Rack Required.',
  rider_options_car_seat_enabled: false,
  rider_options_car_seat_notes_prepend: 'Car Seat Requested.',
  rider_ride_notes_enabled: true,
  rider_ride_notes_max_length: 255,

  // Review, fare, pickup estimate and request
  rider_redirect_pickup: true,
  rider_redirect_dropoff: true,
  rider_pickup_location_radius: 0,
  rider_google_directions_enabled: false,
  rider_pickup_eta_refresh_interval: 15,
  rider_pickup_eta_refresh_count: 2,
  rider_pickup_eta_refresh_bottom_sheet_enabled: true,
  rider_pickup_eta_unavailable_title: 'Wait Time Notice',
  'rider_pickup_eta_unavailable_title:es': 'Aviso de Tiempo de Espera',
  rider_pickup_eta_unavailable_description:
    'Sorry, we are unable to provide an estimated wait time at the moment. If you request anyways, we will send you a notification once your driver is on their way.',
  'rider_pickup_eta_unavailable_description:es':
    'Lo sentimos, en este momento no podemos ofrecer un tiempo de espera estimado. Si la solicitas de todos modos, te enviaremos una notificación cuando tu conductor esté en camino.',
  rider_route_redirect_title: 'Route available!',
  'rider_route_redirect_title:es': '¡Ruta disponible!',
  rider_route_redirect_description:
    'Your trip is currently being served by the #route_name# route. To see the next bus, tap View Route.',
  'rider_route_redirect_description:es':
    'Tu viaje está siendo atendido actualmente por la ruta #route_name#. Para ver el próximo autobús, toca Ver ruta.',
  rider_route_redirect_button_text: 'View Route',
  'rider_route_redirect_button_text:es': 'Ver ruta',
  rider_access_denied_title: 'Access Denied',
  rider_access_denied_action_title: 'Enter New Code',
  rider_manage_access_code_url:
    '/server/modules/qorvRider/webview/accessCode/#?clientHash=#client_hash#&sessionKey=#session_key#',
  rider_manage_access_code_close_url: '/server/modules/qorvRider/webview/accessCode/close.php',

  // Ride status, rating and surveys
  rider_pull_interval: 5,
  rider_ride_status_fit_current_location_radius: 20000,
  rider_rate_tip_url:
    '/server/modules/stripe/tip.php?rideId=#ride_id#&clientHash=#client_hash#&sessionKey=#session_key#',
  rider_rate_tip_close_url: '/server/modules/stripe/close.php',
  rider_rate_tip_max_days_since_ride: 30,
  rider_smfeedback_ride_created_alert_title: 'We will be there soon!',
  'rider_smfeedback_ride_created_alert_title:es': '¡Estaremos ahí pronto!',
  rider_smfeedback_ride_created_alert_body:
    'While you wait for your ride, please help us by answering a few short survey questions.',
  'rider_smfeedback_ride_created_alert_body:es':
    'Mientras esperas, por favor ayúdanos respondiendo a una encuesta breve.',
  rider_smfeedback_ride_created_alert_ok: 'Take Survey',
  'rider_smfeedback_ride_created_alert_ok:es': 'Tomar Encuesta',
  rider_smfeedback_ride_created_alert_cancel: 'Skip Survey',
  'rider_smfeedback_ride_created_alert_cancel:es': 'Omitir Encuesta',
  rider_smfeedback_ride_created_install_interval: 0,
  rider_smfeedback_ride_created_accept_interval: 0,
  rider_smfeedback_ride_created_decline_interval: 0,

  // Fixed routes
  rider_routes_enabled: false,
  rider_routes_tab_title: 'Routes',
  'rider_routes_tab_title:es': 'Rutas',
  rider_routes_title: 'Routes',
  'rider_routes_title:es': 'Rutas',
  rider_route_stops_list_enabled: true,
  rider_pull_route_interval: 5,
  rider_route_stop_autoselect_radius: 1609.34,

  // Settings, profile and support
  rider_ride_history_enabled: true,
  rider_settings_promotions_enabled: false,
  rider_settings_promotions_title: 'Promotions',
  'rider_settings_promotions_title:es': 'Promociones',
  rider_settings_promotions_empty_msg: 'There are no promotions to display at this time.',
  'rider_settings_promotions_empty_msg:es': 'No hay promociones para mostrar en este momento.',
  rider_profile_access_codes_enabled: false,
  rider_profile_payment_methods_enabled: false,
  rider_payment_methods_url:
    '/server/modules/stripe/payment_methods.php?clientHash=#client_hash#&sessionKey=#session_key#',
  rider_payment_methods_close_url: '/server/modules/stripe/close.php',
  rider_payment_methods_title: 'Payment Methods',
  rider_edit_phone_number_enabled: true,
  rider_delete_account_enabled_android: false,
  rider_delete_account_enabled_ios: true,
  rider_email_app_support_enabled: true,
  rider_help_email: 'support@vantiro.example',
  rider_help_url: 'https://www.vantiro.example/help/',
  rider_call_name: 'Call Us',
  rider_lost_item_enabled: false,
  rider_lost_item_policy_header: 'Lost an item?',
  'rider_lost_item_policy_header:es': '¿Perdiste un Artículo?',
  rider_lost_item_policy: "Let us know and we'll do our best to help track it down.",
  'rider_lost_item_policy:es': 'Explícanos y te ayudaremos a encontrar tus artículos.',
  rider_lost_item_email_subject: 'Lost and Found',
  'rider_lost_item_email_subject:es': 'Perdida y encontrada',
} satisfies SystemParams;
