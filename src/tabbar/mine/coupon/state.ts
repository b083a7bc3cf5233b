import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class CouponState extends PlaceholderState {}
