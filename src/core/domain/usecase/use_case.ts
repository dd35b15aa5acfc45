// One class per operation, each with a single `call`.

/** An asynchronous operation with one parameter (a `...Params` record when it needs several values). */
export interface UseCase<Result, Params> {
  call(params: Params): Promise<Result>;
}

/** An asynchronous operation without parameters. */
export interface UseCaseNoParam<Result> {
  call(): Promise<Result>;
}

/** A synchronous operation with one parameter. */
export interface SyncUseCase<Result, Params> {
  call(params: Params): Result;
}
