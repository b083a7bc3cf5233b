import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ServiceFeePayState extends PlaceholderState {}
