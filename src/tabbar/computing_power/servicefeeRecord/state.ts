import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ServiceFeeRecordState extends PlaceholderState {}
