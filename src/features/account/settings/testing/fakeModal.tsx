export * from '@/platform/__fakes__/modal';
export { default } from '@/platform/__fakes__/modal';
