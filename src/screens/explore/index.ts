export { MerchantCategoryScreen } from './MerchantCategory/MerchantCategoryScreen';
export { MerchantDetailScreen } from './MerchantDetail/MerchantDetailScreen';
export { MerchantSelectScreen } from './MerchantSelect/MerchantSelectScreen';
export { PromotionDetailScreen } from './PromotionDetail/PromotionDetailScreen';
export { PromotionsScreen } from './Promotions/PromotionsScreen';
