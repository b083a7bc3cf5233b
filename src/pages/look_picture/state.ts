/** The picture viewer keeps nothing: it shows its arguments. */
export class LookPictureState {}
