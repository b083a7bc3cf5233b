import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class DailyOutputState extends PlaceholderState {}
