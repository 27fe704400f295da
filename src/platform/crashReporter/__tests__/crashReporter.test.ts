import { crashReporter } from '..';

describe('crashReporter', () => {
  it('keeps the last 500 lines and writes each to the console log, never as an error', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    for (let i = 1; i <= 502; i += 1) crashReporter.log(`line ${i}`);

    const lines = crashReporter.getLines();
    expect(lines).toHaveLength(500);
    expect(lines[0]).toBe('line 3');
    expect(lines[499]).toBe('line 502');
    expect(log).toHaveBeenLastCalledWith('[crash-log] line 502');
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
