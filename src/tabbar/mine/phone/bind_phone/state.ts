import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class BindPhoneState extends PlaceholderState {}
