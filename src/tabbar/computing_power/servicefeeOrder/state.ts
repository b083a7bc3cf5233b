import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ServiceFeeOrderState extends PlaceholderState {}
