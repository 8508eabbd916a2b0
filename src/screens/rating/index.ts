// The rating screens, as the signed-in stack takes them.
export { RateRideWebViewScreen } from './RateRideWebView/RateRideWebViewScreen';
export { SurveyMonkeyScreen } from './SurveyMonkey/SurveyMonkeyScreen';
export { RateRideScreen } from './RateRide/RateRideScreen';
export { RideFeedbackScreen } from './RideFeedback/RideFeedbackScreen';
