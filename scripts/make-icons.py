"""Draws the app's placeholder icons (a plain disc on the brand colour) as PNG files.

Edges are anti-aliased from each pixel's distance to the circle, so a picture drawn at its own
size shows no steps. The logo is drawn at three times the 192 px it takes on screen.
"""
import struct, zlib, os, sys

def png(path, size, fg=(255, 255, 255), bg=(0x4F, 0x24, 0xAC), round_=False):
    rows = []
    c = (size - 1) / 2
    cover = lambda d, r: min(1.0, max(0.0, r - d + 0.5))
    for y in range(size):
        row = bytearray([0])
        for x in range(size):
            d = ((x - c) ** 2 + (y - c) ** 2) ** 0.5
            inner = cover(d, size * 0.28)
            alpha = cover(d, size / 2) if round_ else 1.0
            rgb = tuple(round(f * inner + b * (1 - inner)) for f, b in zip(fg, bg))
            row += bytes(rgb + (round(255 * alpha),))
        rows.append(bytes(row))
    raw = b"".join(rows)
    def chunk(t, d):
        return struct.pack(">I", len(d)) + t + d + struct.pack(">I", zlib.crc32(t + d) & 0xFFFFFFFF)
    data = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", size, size, 8, 6, 0, 0, 0))
    data += chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, "wb") as f:
        f.write(data)

root = sys.argv[1]
for s in (72, 96, 128, 144, 152, 192, 384, 512):
    png(f"{root}/icons/icon-{s}x{s}.png", s)
png(f"{root}/img/ic_launcher2_round.png", 192, round_=True)
png(f"{root}/img/tavrin-logo.png", 576, round_=True)
png(f"{root}/img/user.pfl.png", 128, fg=(0xD6, 0xD5, 0xEF), bg=(0x98, 0x6C, 0xDA), round_=True)
