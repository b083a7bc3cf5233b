import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class PhoneState extends PlaceholderState {}
