import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ActivityState extends PlaceholderState {}
