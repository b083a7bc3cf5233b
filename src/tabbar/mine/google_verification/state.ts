import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class GoogleVerificationState extends PlaceholderState {}
