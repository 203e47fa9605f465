// The microphone's noise suppressor, run by the browser's audio worklet.
// It follows the level of the background noise and turns down the blocks
// that do not rise clearly above it, with smooth gain changes so speech is
// not chopped. One channel in, one channel out.
/* global registerProcessor, AudioWorkletProcessor */
class NoiseSuppressorWorklet extends AudioWorkletProcessor {
  constructor() {
    super();
    this.noiseFloor = 0.002;
    this.gain = 1;
  }

  process(inputs, outputs) {
    const input = inputs[0] && inputs[0][0];
    const output = outputs[0] && outputs[0][0];
    if (!output) return true;
    if (!input) {
      output.fill(0);
      return true;
    }
    let energy = 0;
    for (let i = 0; i < input.length; i += 1) energy += input[i] * input[i];
    const level = Math.sqrt(energy / input.length);
    // The floor falls quickly to quiet blocks and rises slowly with louder ones.
    this.noiseFloor = level < this.noiseFloor ? 0.9 * this.noiseFloor + 0.1 * level : 0.999 * this.noiseFloor + 0.001 * level;
    const target = level > this.noiseFloor * 3 ? 1 : 0.1;
    const step = target > this.gain ? 0.5 : 0.05;
    for (let i = 0; i < input.length; i += 1) {
      this.gain += (target - this.gain) * step / input.length;
      output[i] = input[i] * this.gain;
    }
    return true;
  }
}

registerProcessor('NoiseSuppressorWorklet', NoiseSuppressorWorklet);
