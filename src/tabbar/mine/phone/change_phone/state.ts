import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class ChangePhoneState extends PlaceholderState {}
