import { lazyPage } from '@/app/lazy_page';
import type { RoutePages } from '@/app/testing/screen_harness';
import { LazyModule } from '@/di/lazy_module';
import { factory } from '@/di/registration';
import type { Registration } from '@/di/registry';

import { greetingRoute } from './greeting_page';

type Barrel = typeof import('./greeting_pages');

/**
 * A screen added by the book's checklist, in a module of its own: its classes declared as the
 * module's keys beside their registrations, its page listed under its route as a lazy page. A test
 * hands in another barrel to leave a step out.
 */
export function addGreetingScreen(barrel: () => Promise<Barrel> = () => import('./greeting_pages')) {
  const greetingPagesModule = new LazyModule('greeting_pages', barrel);
  const getGreetingUseCaseKey = greetingPagesModule.key('GetGreetingUseCase');
  const greetingCubitKey = greetingPagesModule.key('GreetingCubit');
  const registrations: Registration[] = [factory(getGreetingUseCaseKey, []), factory(greetingCubitKey, [getGreetingUseCaseKey])];
  const pages: RoutePages = { [greetingRoute]: lazyPage(greetingPagesModule, 'GreetingRoute') };
  return { registrations, pages };
}
