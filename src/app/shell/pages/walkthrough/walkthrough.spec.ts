describe('the introduction module', () => {
  it('registers the arrow of its "Next" buttons as it loads, before any slide is drawn', async () => {
    const map = () => (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
    expect(map()?.has('arrow-forward') ?? false).toBe(false);
    await import('./walkthrough');
    expect(map()?.get('arrow-forward')).toMatch(/^data:image\/svg\+xml/);
    // The first import compiles the module and all it reaches: slow on a busy machine.
  }, 30_000);
});
