import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class DailyOutputDetailState extends PlaceholderState {}
