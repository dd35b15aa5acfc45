// The fixture module's barrel, as `npm run gen:chunks` writes one from the keys and pages below.
export { GetGreetingUseCase, GreetingCubit } from './greeting_cubit';
export { GreetingRoute } from './greeting_page';
