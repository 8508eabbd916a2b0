// The bundler resolves image files.
import type { ImageSourcePropType } from 'react-native';

export const locationRadar: ImageSourcePropType = require('../../assets/location-radar.png');
// Each deployment ships its own notification icon beside its other pictures.
export const notificationIcon: ImageSourcePropType = require('../../config/clients/active/assets/notification-icon.png');
