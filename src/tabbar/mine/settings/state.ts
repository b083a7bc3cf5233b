import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class SettingsState extends PlaceholderState {}
