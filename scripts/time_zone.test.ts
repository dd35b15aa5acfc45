// Runs in both Jest projects: a zone set in the configuration but lost on the way to the
// workers would leave date tests following the machine.
it('runs in Tokyo time, whatever the machine', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tokyo');
  expect(new Date('2026-01-01T00:00:00Z').getHours()).toBe(9);
});
