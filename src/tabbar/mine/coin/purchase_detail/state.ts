import { PlaceholderState } from '@/tabbar/placeholder/placeholder_logic';

export class TollakDetailState extends PlaceholderState {}
