import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class UserDefinedailyOutputState extends PlaceholderState {}
