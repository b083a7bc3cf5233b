import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class NotificationSettingState extends PlaceholderState {}
