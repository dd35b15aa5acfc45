import { ValueEntity } from '@/core/domain/entity/value_entity';
import { BaseCubit } from '@/feature/base/base_cubit';

/** What the fixture's server would answer for a name. */
export class GetGreetingUseCase {
  call(name: string): Promise<string> {
    return Promise.resolve(`Hello ${name}`);
  }
}

/** The greeting once it has come; none while it loads. */
export class GreetingState extends ValueEntity {
  constructor(readonly greeting: string | null = null) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.greeting];
  }
}

export class GreetingCubit extends BaseCubit<GreetingState> {
  constructor(private readonly getGreeting: GetGreetingUseCase) {
    super(new GreetingState());
  }

  async load(name: string): Promise<void> {
    this.emit(new GreetingState(await this.getGreeting.call(name)));
  }
}
