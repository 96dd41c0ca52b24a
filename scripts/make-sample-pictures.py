"""Draws the travel samples' placeholder pictures as small JPEG files, with no image library.

Each 8x8 block is one flat colour (a tinted diagonal gradient with a light band), so a
baseline JPEG of DC terms alone encodes it. Run: python3 scripts/make-sample-pictures.py src/assets
"""
import os, struct, sys

W, H = 480, 320
DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]
DC_VALS = list(range(12))

def dc_codes():
    codes, code, k = {}, 0, 0
    for length, count in enumerate(DC_BITS, start=1):
        for _ in range(count):
            codes[DC_VALS[k]] = (code, length)
            code += 1
            k += 1
        code <<= 1
    return codes

CODES = dc_codes()

class Bits:
    def __init__(self):
        self.out, self.acc, self.n = bytearray(), 0, 0
    def put(self, value, length):
        for i in range(length - 1, -1, -1):
            self.acc = (self.acc << 1) | ((value >> i) & 1)
            self.n += 1
            if self.n == 8:
                self.out.append(self.acc)
                if self.acc == 0xFF:
                    self.out.append(0)
                self.acc, self.n = 0, 0
    def flush(self):
        while self.n:
            self.put(1, 1)
        return bytes(self.out)

def segment(marker, body):
    return struct.pack(">HH", marker, len(body) + 2) + body

def jpeg(colour_at):
    bits, previous = Bits(), [0, 0, 0]
    for by in range(H // 8):
        for bx in range(W // 8):
            r, g, b = colour_at(bx * 8 + 4, by * 8 + 4)
            ycc = (0.299 * r + 0.587 * g + 0.114 * b,
                   128 - 0.1687 * r - 0.3313 * g + 0.5 * b,
                   128 + 0.5 * r - 0.4187 * g - 0.0813 * b)
            for c in range(3):
                dc = max(-127, min(127, round(ycc[c]) - 128))  # 8 * (v - 128), quantised by 8
                diff, previous[c] = dc - previous[c], dc
                size = abs(diff).bit_length()
                code, length = CODES[size]
                bits.put(code, length)
                if size:
                    bits.put(diff if diff > 0 else diff + (1 << size) - 1, size)
                bits.put(0, 1)  # end of block: no AC terms
    data = b"\xff\xd8"
    data += segment(0xFFDB, b"\x00" + bytes([8] * 64))
    data += segment(0xFFC0, struct.pack(">BHHB", 8, H, W, 3) + b"\x01\x11\x00\x02\x11\x00\x03\x11\x00")
    data += segment(0xFFC4, b"\x00" + bytes(DC_BITS) + bytes(DC_VALS) + b"\x10" + bytes([1] + [0] * 15) + b"\x00")
    data += segment(0xFFDA, b"\x03\x01\x00\x02\x00\x03\x00\x00\x3f\x00")
    return data + bits.flush() + b"\xff\xd9"

def picture(path, tint):
    def colour_at(x, y):
        t = (x + y) / (W + H)
        band = 0.5 if H * 0.7 < y < H * 0.8 else 0.0
        return tuple(min(255, int(c * (1 - t) + 150 * t + band * (255 - c))) for c in tint)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, "wb") as f:
        f.write(jpeg(colour_at))

TINTS = [(0x1F, 0x6F, 0xB2), (0x2E, 0x8B, 0x57), (0xC0, 0x6C, 0x2B), (0x8E, 0x44, 0xAD), (0xB0, 0x3A, 0x2E)]
root = sys.argv[1]
for k in range(1, 11):
    picture(f"{root}/img/hotel/thumb/hotel_{k}.jpg", TINTS[k % 5])
for k in range(1, 5):
    picture(f"{root}/img/car/thumb/car_{k}.jpg", TINTS[(k + 2) % 5])
for k in (1, 2, 3, 4, 6, 7, 8):
    picture(f"{root}/img/trip/thumb/trip_{k}.jpg", TINTS[(k + 1) % 5])
picture(f"{root}/img/avatar.jpeg", (0x55, 0x55, 0x77))
