export class SplashState {}
