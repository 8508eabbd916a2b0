import type { ImageSourcePropType } from 'react-native';

// The deployment's own pictures, typed once here.
export const introScreenBackground: ImageSourcePropType = require('./intro-screen-background.png');
export const loginLogo: ImageSourcePropType = require('./login-logo.png');
