import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class FundSecurityVerificationState extends PlaceholderState {}
