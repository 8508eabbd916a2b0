// The explore screens, as the signed-in stack takes them.
export { MerchantCategoryScreen } from './MerchantCategory/MerchantCategoryScreen';
export { MerchantDetailScreen } from './MerchantDetail/MerchantDetailScreen';
export { MerchantSelectScreen } from './MerchantSelect/MerchantSelectScreen';
