"""Makes the Android and iOS launcher icons and splash pictures from the app's own icon
(src/assets/img/ic_launcher2_round.png), in the sizes and places of Capacitor's templates.
Plain Python, no imaging library: run `python3 scripts/make-native-pictures.py` after the
icon changes and commit what it writes."""
import os, struct, sys, zlib

ICON = "src/assets/img/ic_launcher2_round.png"
# The icon's own ground, under the adaptive and iOS icons, so the disc's edge disappears.
ICON_GROUND = (0x4F, 0x24, 0xAC)
# The splash screen's ground: the web manifest's background colour (capacitor.config.ts too).
SPLASH_GROUND = (0xD6, 0xD5, 0xEF)


def read_png(path):
    data = open(path, "rb").read()
    assert data[:8] == b"\x89PNG\r\n\x1a\n", f"{path}: not a PNG"
    pos, idat, w = 8, b"", 0
    while pos < len(data):
        n, kind = struct.unpack(">I4s", data[pos:pos + 8])
        body = data[pos + 8:pos + 8 + n]
        if kind == b"IHDR":
            w, h, depth, colour, _, _, interlace = struct.unpack(">IIBBBBB", body)
            assert depth == 8 and colour == 6 and not interlace, f"{path}: expected 8-bit RGBA, not interlaced"
        elif kind == b"IDAT":
            idat += body
        pos += 12 + n
    raw, stride, bpp = zlib.decompress(idat), w * 4, 4
    rows, prev, i = [], bytearray(stride), 0
    for _ in range(h):
        f, line = raw[i], bytearray(raw[i + 1:i + 1 + stride])
        i += 1 + stride
        for x in range(stride):
            a = line[x - bpp] if x >= bpp else 0
            b = prev[x]
            c = prev[x - bpp] if x >= bpp else 0
            if f == 1:
                line[x] = (line[x] + a) & 255
            elif f == 2:
                line[x] = (line[x] + b) & 255
            elif f == 3:
                line[x] = (line[x] + (a + b) // 2) & 255
            elif f == 4:
                p = a + b - c
                pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
                line[x] = (line[x] + (a if pa <= pb and pa <= pc else b if pb <= pc else c)) & 255
        rows.append(line)
        prev = line
    # Premultiplied floats, so scaling blends colour only where there is cover.
    px = [[(r[4 * x] * r[4 * x + 3] / 255, r[4 * x + 1] * r[4 * x + 3] / 255, r[4 * x + 2] * r[4 * x + 3] / 255, r[4 * x + 3])
           for x in range(w)] for r in rows]
    return w, h, px


def sample(icon, u, v):
    """Bilinear sample at (u, v) in source pixels; outside is clear."""
    w, h, px = icon
    x, y = u - 0.5, v - 0.5
    x0, y0 = int(x // 1), int(y // 1)
    fx, fy = x - x0, y - y0
    out = [0.0, 0.0, 0.0, 0.0]
    for dy, wy in ((0, 1 - fy), (1, fy)):
        for dx, wx in ((0, 1 - fx), (1, fx)):
            xx, yy = x0 + dx, y0 + dy
            if 0 <= xx < w and 0 <= yy < h and wx * wy:
                p = px[yy][xx]
                for k in range(4):
                    out[k] += p[k] * wx * wy
    return out


def picture(width, height, icon, size, ground=None):
    """`icon` drawn `size` pixels wide in the middle of a `width` x `height` picture, over
    `ground` (opaque RGB) or over nothing (RGBA)."""
    left, top = (width - size) / 2, (height - size) / 2
    scale = icon[0] / size
    channels = 4 if ground is None else 3
    blank = bytes(ground) * width if ground else bytes(4 * width)
    rows = []
    for y in range(height):
        if y + 1 <= top or y >= top + size:
            rows.append(blank)
            continue
        row = bytearray(blank)
        for x in range(max(0, int(left)), min(width, int(left + size) + 1)):
            r, g, b, a = sample(icon, (x + 0.5 - left) * scale, (y + 0.5 - top) * scale)
            if ground is None:
                row[4 * x:4 * x + 4] = bytes(
                    (round(r * 255 / a), round(g * 255 / a), round(b * 255 / a), round(a)) if a else (0, 0, 0, 0))
            else:
                t = 1 - a / 255
                row[3 * x:3 * x + 3] = bytes(round(c + gc * t) for c, gc in zip((r, g, b), ground))
        rows.append(bytes(row))
    return width, height, channels, rows


def write_png(path, pic):
    width, height, channels, rows = pic
    raw = b"".join(b"\x00" + r for r in rows)

    def chunk(kind, body):
        return struct.pack(">I", len(body)) + kind + body + struct.pack(">I", zlib.crc32(kind + body) & 0xFFFFFFFF)

    colour = 6 if channels == 4 else 2
    data = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", width, height, 8, colour, 0, 0, 0))
    data += chunk(b"IDAT", zlib.compress(raw, 6)) + chunk(b"IEND", b"")
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, "wb") as f:
        f.write(data)
    print(f"{path} {width}x{height}")


def size_of(path):
    """Keeps the template's size for a picture that is there."""
    with open(path, "rb") as f:
        head = f.read(24)
    return struct.unpack(">II", head[16:24])


def main(root):
    icon = read_png(os.path.join(root, ICON))
    res = os.path.join(root, "android/app/src/main/res")
    for dpi, px in (("mdpi", 48), ("hdpi", 72), ("xhdpi", 96), ("xxhdpi", 144), ("xxxhdpi", 192)):
        round_icon = picture(px, px, icon, px)
        write_png(f"{res}/mipmap-{dpi}/ic_launcher.png", round_icon)
        write_png(f"{res}/mipmap-{dpi}/ic_launcher_round.png", round_icon)
        # Adaptive icon: 108 units, of which the middle 66 always show, over ICON_GROUND.
        fg = px * 108 // 48
        write_png(f"{res}/mipmap-{dpi}/ic_launcher_foreground.png", picture(fg, fg, icon, round(fg * 66 / 108)))
    splashes = [f"{res}/drawable/splash.png"] + [
        f"{res}/drawable-{o}-{d}/splash.png" for o in ("land", "port") for d in ("mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi")]
    for path in splashes:
        w, h = size_of(path)
        write_png(path, picture(w, h, icon, round(min(w, h) * 0.3), SPLASH_GROUND))
    with open(f"{res}/values/ic_launcher_background.xml", "w") as f:
        f.write('<?xml version="1.0" encoding="utf-8"?>\n<resources>\n'
                '    <color name="ic_launcher_background">#%02X%02X%02X</color>\n</resources>\n' % ICON_GROUND)

    assets = os.path.join(root, "ios/App/App/Assets.xcassets")
    # The store refuses an app icon with transparency: the disc goes over its own ground.
    write_png(f"{assets}/AppIcon.appiconset/AppIcon-512@2x.png", picture(1024, 1024, icon, 1024, ICON_GROUND))
    splash = picture(2732, 2732, icon, 2732 * 3 // 10 // 2, SPLASH_GROUND)
    for name in ("splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"):
        write_png(f"{assets}/Splash.imageset/{name}", splash)


main(sys.argv[1] if len(sys.argv) > 1 else ".")
