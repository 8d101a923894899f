export { RecommendScrollView, nearBottom, reaches } from './RecommendScrollView';
export type { RecommendScrollViewProps } from './RecommendScrollView';
export { ProductRecommendList } from './ProductRecommendList';
export type { ProductRecommendListHandle, ProductRecommendListProps } from './ProductRecommendList';
export { RecommendTabBar } from './RecommendTabBar';
export type { RecommendTabBarProps } from './RecommendTabBar';
export { RecommendProductCard } from './RecommendProductCard';
export type { RecommendProductCardProps } from './RecommendProductCard';
export type { RecommendProduct, RecommendTag } from './model';
