// Both rating views show the same fixed driver until the server sends one.
export const RATING_DRIVER_AVATAR = require('@/assets/driver-avatar.png');
export const RATING_DRIVER_FIRST_NAME = 'Alex';
