// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/term/presentation/term_agreement_page';
export { GetPolicyUseCase } from '@/core/domain/usecase/user/get_policy_use_case';
export { AcceptNewTermsUseCase } from '@/feature/term/domain/accept_new_terms_use_case';
export { TermAgreementCubit } from '@/feature/term/presentation/term_agreement_cubit';
